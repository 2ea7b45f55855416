import { searchPage } from '../../../patterns'

// The labels speak of plan dates; the keys bound the violation date.
export default searchPage({
  title: '检修违章信息查询',
  handle: { name: 'jx_jxwzxxcx', url: '/app/qr/qrjhmovi/findByQrJhMoviSelect' },
  fields: [
    { name: '计划开始时间起', type: 'createdStartDt', time: true },
    { name: '计划开始时间止', type: 'createdEndDt', time: true },
  ],
})
