/*
 * Describes the list of overhaul violations, paged from one query. Only `moviType` is a code and
 * is shown by its dictionary name; `illegalType` appears as it comes. No `detail` is given, so a
 * tap on a card opens nothing.
 */
import { listPage } from '../../../patterns'
import type { Violation } from '../../../records/violation'

export default listPage<Violation, 'moviType'>({
  title: '检修违章信息',
  query: '/app/qr/qrjhmovi/findByConditionsQrJhMovi',
  search: 'jxwzxx-search',
  scan: false,
  dictionaries: { moviType: 'QR_JH_MOVI_TYPE' },
  rows: [
    { label: '作业类别', field: 'moviType', dict: 'moviType' },
    { label: '编号', field: 'trustId' },
    { label: '施工单位', field: 'squadName' },
    { label: '违章人', field: 'illegalPerson' },
    { label: '违章属性', field: 'illegalType' },
    { label: '违章内容', field: 'illegalContent' },
    { label: '违章金额', field: 'moviFee' },
    { label: '考核申请人', field: 'recCreatorName' },
    { label: '违章日期', field: 'illegalDate' },
  ],
})
