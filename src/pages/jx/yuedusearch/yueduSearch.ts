import { searchPage } from '../../../patterns'

// Its hand-back is page 1 of this query; the list asks its own query with these criteria after it.
export default searchPage({
  title: '月度计划查询',
  handle: { name: 'jx_yueduSearch', url: '/app/qr/qrjharp/findByQrJhArpSelect' },
  fields: [
    { name: '计划开始时间起', type: 'beginDate', time: true },
    { name: '计划开始时间止', type: 'endDate', time: true },
  ],
})
