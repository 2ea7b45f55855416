/*
 * Exports the form that raises an abnormality sheet from a spot inspection item.
 */
import { abnormalFormPage, spotAbnormal } from '../../shared/abnormalTwins'

export default abnormalFormPage(spotAbnormal)
