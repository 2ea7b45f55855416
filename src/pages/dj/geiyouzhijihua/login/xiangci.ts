/*
 * Exports the shared item result page, set up for lubrication results.
 */
import { itemResultPage, lubricationItemResults } from '../../shared/itemResultTwins'

export default itemResultPage(lubricationItemResults)
