/*
 * Exports the shared standard detail page, set up for lubrication standards.
 */
import { standardDetail, standardTwins } from '../shared/standards'

export default standardDetail(standardTwins.lubrication)
