import type { AsSent } from './contract'

/** A settlement of the service `qrbzms`. */
export interface Settlement {
  status?: AsSent
  businessType?: AsSent
  applyFormId?: AsSent
  settleId?: AsSent
  runningNo?: AsSent
  projectName?: AsSent
  contractId?: AsSent
  dealerCode?: AsSent
  costCenter?: AsSent
  feeCat?: AsSent
  feeParticular?: AsSent
  totalFee?: AsSent
  /** Construction and installation. */
  construct?: AsSent
  device?: AsSent
  /** Material. */
  sm?: AsSent
  design?: AsSent
  /** Freight and other costs. */
  freight?: AsSent
  reward?: AsSent
  punish?: AsSent
  /** The amount that may be provisionally estimated (the server's spelling). */
  estimatmentMoney?: AsSent
  amountQuoted?: AsSent
  unpaidAmount?: AsSent
  /** Shown as the settlement date; the search's "结算日期" is sent as `enterDate`. */
  recCreateTime?: AsSent
  voucherNum?: AsSent
  quoteFormId?: AsSent
  /** The posting date. */
  recordedDate?: AsSent
  // Searched for, never shown.
  enterDate?: AsSent
  recCreateJobId?: AsSent
  createDeptId?: AsSent
  dealerName?: AsSent
}
