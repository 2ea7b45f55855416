/*
 * Builds the standby-repair project list, without the repair category row on its cards.
 */
import { repairProjectList, repairProjectTwins } from '../../shared/repairProjects'

export default repairProjectList(repairProjectTwins.standbyRepair)
