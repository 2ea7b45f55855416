/*
 * Builds the settlement search page for the overhaul line from shared settlement data.
 */
import { settlementSearch, settlementTwins } from '../../shared/settlements'

export default settlementSearch(settlementTwins.overhaul)
