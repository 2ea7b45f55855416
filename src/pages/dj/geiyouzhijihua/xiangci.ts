/*
 * Builds the plan item list page from the shared lubrication settings.
 */
import { listPage } from '../../../patterns'
import { planItemList } from '../shared/planItems'

export default listPage(planItemList('lubrication'))
