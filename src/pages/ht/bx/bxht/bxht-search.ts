/*
 * Builds the standby-repair contract search, which posts to its list's own query.
 */
import { contractSearch, contractTwins } from '../../shared/contracts'

export default contractSearch(contractTwins.standbyRepair)
