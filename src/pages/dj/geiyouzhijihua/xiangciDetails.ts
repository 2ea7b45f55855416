/*
 * Builds the plan item detail page from the shared lubrication settings.
 */
import { detailPage } from '../../../patterns'
import { planItemDetail } from '../shared/planItems'

export default detailPage(planItemDetail('lubrication'))
