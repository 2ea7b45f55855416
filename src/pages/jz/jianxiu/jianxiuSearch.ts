/*
 * Searches the overhaul history by device code, with the list's own query.
 */
import { searchPage } from '../../../patterns'

export default searchPage({
  title: '检修信息查询',
  handle: { name: 'jz_jianxiuSearch', url: '/app/qr/qrjhmo/findByPkQrJhMo' },
  fields: [{ name: '设备编码', type: 'deviceId' }],
})
