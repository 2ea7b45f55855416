import type { AsSent } from './contract'

/**
 * A reimbursement (报支, a supplier's payment claim) of the service `qrjsptp`. The overhaul and the
 * standby-repair cards name the same things by different keys; a record may carry either set or both.
 */
export interface Reimbursement {
  status?: AsSent
  companyCode?: AsSent
  bankNameTt?: AsSent
  bankAccnTt?: AsSent
  bankNameEt?: AsSent
  bankAccnEt?: AsSent
  currencyCode?: AsSent
  invoiceTaxAmt?: AsSent
  payMethod?: AsSent
  remark?: AsSent
  recCreatorName?: AsSent
  recCreateTime?: AsSent
  // The overhaul card's keys.
  quoteFormId?: AsSent
  dealerCode?: AsSent
  uniformDealerCode?: AsSent
  dealerName?: AsSent
  invoiceTaxRatio?: AsSent
  /** Amount before tax. */
  payAmount?: AsSent
  totalMoney?: AsSent
  /** Whether it is import business. */
  isImportBusiness?: AsSent
  createDeptId?: AsSent
  createDeptName?: AsSent
  /** The settlement it pays; searched for, never shown. */
  settleId?: AsSent
  // The standby-repair card's keys.
  workFlowView?: AsSent
  invoiceId?: AsSent
  supplierName?: AsSent
  supplierId?: AsSent
  acctPeriodNo?: AsSent
  /** Number of invoices. */
  attachCount?: AsSent
  taxRate?: AsSent
  /** Amount before tax. */
  invoiceNotaxAmt?: AsSent
  invoiceAmt?: AsSent
  deptId?: AsSent
  deptName?: AsSent
  payPurpose?: AsSent
}
