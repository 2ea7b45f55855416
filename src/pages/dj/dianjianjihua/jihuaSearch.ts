/*
 * Exports the shared plan search page, set up for the spot twin.
 */
import { planSearch, planTwins } from '../shared/plans'

export default planSearch(planTwins.spot)
