/**
 * The approval detail of a task: the business record under approval, with the workflow members that a
 * decision sends back. The business members differ by process; each page names the ones it shows.
 */
export interface ApprovalDetail {
  /** Sent back as `taskIids`. */
  taskIid?: string
  /** Sent back as `pdids` with an approval. */
  pdid?: string
  /** Sent back as `piids` with an approval; not the page parameter `processInsId`. */
  processInstanceId?: string
  /** An earlier opinion, shown by the common approval page's "附言"; never put into the opinion area. */
  fuyan?: string
  [member: string]: unknown
}

/** A scrapped stock item under approval. */
export interface ScrapApproval extends ApprovalDetail {
  enwarehouseId?: string
  stockRegion?: string
  itemId?: string
  itemName?: string
  typeSpec?: string
  stockLocation?: string
  /** A code of `QS_EP_MC_MC_TYPE`. */
  mcType?: string | number
  costCenterCode?: string
  cycleNo?: string
  scrapNum?: string | number
  /** A code of `AFSOSP_TYPE`. */
  afsospType?: string | number
  wasteWeight?: string | number
  invQty?: string | number
  dlvyOldAddress?: string
  scrapReason?: string
  wasteOrigValue?: string | number
  docId?: string
  docName?: string
  sid?: string
}

/**
 * A contract under approval. The standby-repair and overhaul contracts name three members differently
 * (`operatorJobName`/`dutyUserName`, `warrantyPeriodUnit`/`unitWarrantyPeriod`,
 * `warrantyMoneyType`/`qualityRetentionMoneyMode`); only the standby-repair one has `contractNotTotalDate`.
 */
export interface ContractApproval extends ApprovalDetail {
  contractName?: string
  dealerCode?: string
  dealerName?: string
  contractYear?: string | number
  /** The amount excluding tax (spelled so by the server). */
  contractNotTotalDate?: string | number
  contractGeneryDate?: string
  contractExpireTime?: string
  contractExpireTimeEnd?: string
  ifTax?: string
  contractContent?: string
  /** The invoice tax rate, a number or a text beginning with one, shown as a percentage as it stands. */
  invoiceTaxRatio?: string | number
  toSignDate?: string
  yearContract?: string
  operatorJobName?: string
  dutyUserName?: string
  contractType?: string
  invoiceType?: string
  paymentType?: string
  warrantyPeriod?: string | number
  warrantyPeriodUnit?: string
  unitWarrantyPeriod?: string
  warrantyMoneyType?: string
  qualityRetentionMoneyMode?: string
  warrantyMoney?: string | number
  docId?: string
  docName?: string
  sid?: string
}
