/*
 * Exports the shared plan detail page, set up for the lubrication twin.
 */
import { planDetail, planTwins } from '../shared/plans'

export default planDetail(planTwins.lubrication)
