/*
 * Exports the shared plan completion page, bound to the spot twin.
 */
import PlanCompletion from '../../shared/PlanCompletion.vue'
import { twinPage } from '../../shared/resultEntry'

export default twinPage(PlanCompletion, 'spot')
