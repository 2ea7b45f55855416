/*
 * Exports the shared standard list page, set up for lubrication standards.
 */
import { standardList, standardTwins } from '../shared/standards'

export default standardList(standardTwins.lubrication)
