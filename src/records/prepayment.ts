import type { AsSent } from './contract'

/** A prepayment application of the service `qrjsac`. */
export interface Prepayment {
  payApplyId?: AsSent
  /** Shown as text, never as a link. */
  workFlowView?: AsSent
  status?: AsSent
  supplierId?: AsSent
  supplierName?: AsSent
  companyCode?: AsSent
  acctPeriodNo?: AsSent
  bankName?: AsSent
  accountNum?: AsSent
  applyAmt?: AsSent
  currencyCode?: AsSent
  payMethod?: AsSent
  remark?: AsSent
  recCreator?: AsSent
  recCreateTime?: AsSent
}
