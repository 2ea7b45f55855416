import { searchPage } from '../../../patterns'

// Its own "Select" query gives the first page; later pages come from the list's query.
export default searchPage({
  title: '异常信息查询',
  handle: { name: 'jz_yichangSearch', url: '/app/qc/qcabacs/findByQcDjYcSelect' },
  fields: [{ name: '设备编码', type: 'deviceId' }],
})
