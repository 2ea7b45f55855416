import type { AsSent } from './contract'

/** A repair project applied for under a contract business line, of the service `qrjhpmi`. */
export interface RepairProject {
  status?: AsSent
  businessType?: AsSent
  applyFormId?: AsSent
  /** The account set. */
  companyCode?: AsSent
  projectName?: AsSent
  requireStartDate?: AsSent
  requireCompleteDate?: AsSent
  dealerCode?: AsSent
  dealerName?: AsSent
  /** Whether a budget audit applies, a code shown as sent; searched for as `budgetAuditStatus`. */
  ifBudgetAudit?: AsSent
  repairCat?: AsSent
  /** The project unit. */
  createDeptId?: AsSent
  feeCat?: AsSent
  feeParticular?: AsSent
  projectProp?: AsSent
  projectType?: AsSent
  /** The area of responsibility; the search's "项目单位" is sent under this key. */
  itemDeptName?: AsSent
  dutyJobId?: AsSent
  dutyUserName?: AsSent
  ifUrgency?: AsSent
  materialSupply?: AsSent
  /** In percent. */
  reductionRatio?: AsSent
  /** The initial estimate or approved project fee (the server's spelling). */
  totalFeeEstiEstimate?: AsSent
  /** When it was applied for; searched for as `createdDt`. */
  recCreateTime?: AsSent
  /** When it was accepted; searched for as `acceptattendDate`. */
  acceptAttendDate?: AsSent
  recCreateJobId?: AsSent
  recCreatorName?: AsSent
}
