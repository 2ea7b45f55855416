/*
 * Exports the form that raises an abnormality sheet from a lubrication item.
 */
import { abnormalFormPage, lubricationAbnormal } from '../../shared/abnormalTwins'

export default abnormalFormPage(lubricationAbnormal)
