/*
 * Builds this page from the shared plan list with the `results` settings.
 */
import { planList, planListTwins } from '../shared/overhaulPlans'

export default planList(planListTwins.results)
