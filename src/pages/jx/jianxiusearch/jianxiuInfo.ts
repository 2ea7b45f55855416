/*
 * Describes the detail page of one overhaul standard, found by the `sid` that the list passes on
 * when a card is tapped. A single record is asked for, followed by the four dictionaries that turn
 * its codes into names.
 */
import { detailPage } from '../../../patterns'
import type { Qrbzmsi } from '../../../records/overhaulStandard'
import { CONSTRUCT_TYPE, PERIOD_UNIT, PROJECT_TYPE, SPECIALITY } from '../shared/overhaulDictionaries'
import { STANDARD_QUERY } from '../shared/overhaulQueries'

/**
 * Three of these names equal the record field they decode. `speciality` does not: its row reads
 * `zhuanyeType`, so field and dictionary must be given separately there.
 */
type StandardDict = 'constructType' | 'projectType' | 'periodUnit' | 'speciality'

/**
 * The key is the record's `sid`, not the standard code shown in the first row.
 */
export default detailPage<Qrbzmsi, StandardDict>({
  title: '检修标准',
  url: STANDARD_QUERY,
  key: 'sid',
  pageSize: 1,
  keyOrder: 'size-first',
  // Asked for in this order, after the standard; it is not the order of the rows.
  dictionaries: {
    constructType: CONSTRUCT_TYPE,
    projectType: PROJECT_TYPE,
    periodUnit: PERIOD_UNIT,
    speciality: SPECIALITY,
  },
  // The device code shows only on the cards.
  rows: [
    { label: '检修标准编码:', field: 'standardProjectId' },
    { label: '检修标准名称:', field: 'standardProjectName' },
    { label: '设备名称:', field: 'deviceName' },
    { label: '产线代码:', field: 'costCenterCode' },
    { label: '产线名称:', field: 'costCenterName' },
    { label: '施工类别:', field: 'constructType', dict: 'constructType' },
    { label: '周期:', field: 'period' },
    { label: '周期单位:', field: 'periodUnit', dict: 'periodUnit' },
    { label: '项目类别:', field: 'projectType', dict: 'projectType' },
    { label: '专业分类:', field: 'zhuanyeType', dict: 'speciality' },
    { label: '检修费用:', field: 'manFee' },
    { label: '施工班组 :', field: 'suggestConstructTeam' },
    { label: '机具费:', field: 'machinetoolFee' },
    { label: '总人数:', field: 'totalMans' },
    { label: '总工时:', field: 'totalHour' },
    { label: '总费用:', field: 'totalFee' },
    { label: '工作内容:', field: 'workContent' },
  ],
})
