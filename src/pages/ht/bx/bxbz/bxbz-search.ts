/*
 * Builds the search page for standby-repair reimbursements from their shared twin entry.
 */
import { reimbursementSearch, reimbursementTwins } from '../../shared/reimbursements'

export default reimbursementSearch(reimbursementTwins.standbyRepair)
