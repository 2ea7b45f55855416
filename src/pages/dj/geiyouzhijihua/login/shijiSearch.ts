/*
 * Builds the result entry search page from the shared lubrication settings.
 */
import { searchPage } from '../../../../patterns'
import { resultEntrySearches } from '../../shared/resultEntrySearch'

export default searchPage(resultEntrySearches.lubrication())
