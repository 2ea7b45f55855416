/*
 * Builds the standby-repair contract list from the shared rows and its twin entry.
 */
import { contractList, contractTwins } from '../../shared/contracts'

export default contractList(contractTwins.standbyRepair)
