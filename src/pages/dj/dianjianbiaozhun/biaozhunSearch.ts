/*
 * Exports the standard search page, set up for the spot twin.
 */
import { standardSearch, standardTwins } from '../shared/standards'

export default standardSearch(standardTwins.spot)
