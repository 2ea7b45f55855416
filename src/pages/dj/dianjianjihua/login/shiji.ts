/*
 * Exports the shared device group list, bound to the spot twin.
 */
import DeviceGroupList from '../../shared/DeviceGroupList.vue'
import { twinPage } from '../../shared/resultEntry'

export default twinPage(DeviceGroupList, 'spot')
