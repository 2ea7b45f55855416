/*
 * Exports the shared item result page, set up for spot inspection.
 */
import { itemResultPage, spotItemResults } from '../../shared/itemResultTwins'

export default itemResultPage(spotItemResults)
