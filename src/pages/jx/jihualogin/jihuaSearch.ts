import { searchPage } from '../../../patterns'

// Its hand-back is page 1 of this query; the list asks its own query with these criteria after it.
export default searchPage({
  title: '计划实绩登陆查询',
  handle: { name: 'jx_jihuaSearch', url: '/app/qr/qrbzmsi/findByPkQrJhMpSelect' },
  fields: [
    { name: '开始时间起', type: 'finishDateStartHs', time: true },
    { name: '开始时间止', type: 'finishDateEndG', time: true },
    { name: '结束时间起', type: 'finishDateStartF', time: true },
    { name: '结束时间止', type: 'finishDateEndE', time: true },
    { name: '当前登录人岗号', type: 'recCreateJobId' },
  ],
})
