/*
 * Exports the shared standard item list, set up for the lubrication twin.
 */
import { standardItemList, standardItemTwins } from '../shared/standardItems'

export default standardItemList(standardItemTwins.lubrication)
