/*
 * Exports the shared standard item search, set up for the lubrication twin.
 */
import { itemSearch, itemSearchTwins } from '../shared/standardItems'

export default itemSearch(itemSearchTwins.lubrication)
