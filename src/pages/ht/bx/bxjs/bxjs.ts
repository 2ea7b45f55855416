/*
 * Builds the settlement list page for the standby-repair line from shared settlement data.
 */
import { settlementList, settlementTwins } from '../../shared/settlements'

export default settlementList(settlementTwins.standbyRepair)
