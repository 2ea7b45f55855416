/*
 * Builds the plan item search page from the shared spot settings.
 */
import { searchPage } from '../../../patterns'
import { planItemSearch } from '../shared/planItems'

export default searchPage(planItemSearch('spot'))
