/*
 * Describes the abnormality sheet search, which asks the list's own address and hands its result
 * to that list.
 */
import { searchPage } from '../../../patterns'

/**
 * With `addSybid` the query carries "VK" as `sybId`; the list puts the user's unit in its place
 * for later pages.
 */
export default searchPage({
  title: '异常联络单查询',
  handle: { name: 'dj_yichangSearch', url: '/app/qc/qcabacs/findByConditionsQcDjYc' },
  addSybid: true,
  fields: [
    // Plain date fields: neither is required and no window ties them.
    { name: '提出日期起', type: 'proposeDateStart', time: true, must: false },
    { name: '提出日期止', type: 'proposeDateEnd', time: true, must: false },
    { name: '异常处理进度', type: 'dealSchedule', drop: true, dictionary: 'QC_AB_ACS_HANDLERADVANCE' },
    { name: '处理方式', type: 'dealMode', drop: true, dictionary: 'QC_AB_ACS_TREATMENT' },
    { name: '隐患等级', type: 'isSafe', drop: true, dictionary: 'HIDDEN_DANGER_TYPES' },
    { name: '事业部', type: 'receiveDeptName' },
  ],
})
