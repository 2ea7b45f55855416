/*
 * Builds the standby-repair reimbursement list from the twin entry its search also uses.
 */
import { reimbursementList, reimbursementTwins } from '../../shared/reimbursements'

export default reimbursementList(reimbursementTwins.standbyRepair)
