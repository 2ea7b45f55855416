/*
 * Exports the shared plan list page, set up for the spot twin.
 */
import { planList, planTwins } from '../shared/plans'

export default planList(planTwins.spot)
