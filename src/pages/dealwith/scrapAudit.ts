/*
 * Turns the scrap approval definition into the page component that process `mFlow028` opens.
 */
import { approvalPage } from './shared/approvalPage'
import { scrapApproval } from './shared/scrapApproval'

export default approvalPage(scrapApproval)
