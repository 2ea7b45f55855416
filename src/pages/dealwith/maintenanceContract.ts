/*
 * Mounts the contract approval page with the standby twin's title and rows.
 */
import { approvalPage } from './shared/approvalPage'
import { contractApproval } from './shared/contractApprovals'

export default approvalPage(contractApproval('standby'))
