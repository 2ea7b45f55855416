import { searchPage } from '../../../patterns'

// Its own "Select" query gives the first page; later pages come from the list's query.
export default searchPage({
  title: '故障信息查询',
  handle: { name: 'jz_guzhangSearch', url: '/app/qg/qgsdafi/findByPkQgSelect' },
  fields: [{ name: '设备编码', type: 'deviceId' }],
})
