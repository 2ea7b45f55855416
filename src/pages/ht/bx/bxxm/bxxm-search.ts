/*
 * Builds the standby-repair project search, whose fields leave out the repair category.
 */
import { repairProjectSearch, repairProjectTwins } from '../../shared/repairProjects'

export default repairProjectSearch(repairProjectTwins.standbyRepair)
