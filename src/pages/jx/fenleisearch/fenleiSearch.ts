/*
 * Builds the overhaul plan search form: two time bounds, a construction-type drop-down filled from
 * a dictionary and two region text fields, with `PLAN_QUERY` as its query.
 */
import { searchPage } from '../../../patterns'
import { CONSTRUCT_TYPE } from '../shared/overhaulDictionaries'
import { PLAN_QUERY } from '../shared/overhaulQueries'

export default searchPage({
  title: '检修计划分类查询',
  handle: { name: 'jx_fenleiSearch', url: PLAN_QUERY },
  fields: [
    { name: '计划开始时间起', type: 'repairBeginTime', time: true },
    { name: '计划开始时间止', type: 'repairEndTime', time: true },
    { name: '施工类别', type: 'constructType', drop: true, dictionary: CONSTRUCT_TYPE },
    { name: '作业区代码', type: 'regionCode' },
    { name: '作业区名称', type: 'regionName' },
  ],
})
