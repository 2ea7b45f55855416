// The calibration plan pages of the three metering classes: one builder per page, the classes' differences
// as data.

import type { Component } from 'vue'
import { listPage, searchPage } from '../../../patterns'
import type { CalibrationPlan } from '../../../records/calibrationPlan'
import { classCodes, classField, classHooks, type MeteringClass } from './meteringClass'

export const CALIBRATION_PLAN_QUERY = '/app/qj/qjpnmplan/findByConditionsQjPnMplan'

export interface CalibrationClass {
  /** The route name of the list in its own folder; the search page is this with "-search". */
  name: string
  /** The list's title, which its search page bears too. */
  title: string
  code: string
  /** The label of the testing place's row. */
  positionLabel: string
}

export const calibrationClasses: Readonly<Record<MeteringClass, CalibrationClass>> = {
  // "校验" online, "检校" on the other two: the titles as the works name them.
  online: { name: 'zxjhcx', title: '在线校验计划查询', code: classCodes.online, positionLabel: '检测部位' },
  offline: { name: 'lxjhcx', title: '离线检校计划查询', code: classCodes.offline, positionLabel: '检测部门' },
  temporary: {
    name: 'lsjhcx',
    title: '临时检校计划查询',
    code: classCodes.temporary,
    positionLabel: '检测部位',
  },
}

export function calibrationPlanList(cls: CalibrationClass): Component {
  return listPage<CalibrationPlan>({
    title: cls.title,
    query: CALIBRATION_PLAN_QUERY,
    search: `${cls.name}-search`,
    scan: false,
    countWording: '成功查询',
    hooks: classHooks(cls.code),
    rows: [
      { label: '设备编码', field: 'deviceId' },
      { label: '委托单号', field: 'trustId' },
      { label: '下次计划日期', field: 'nextPlan' },
      { label: '校验类别', field: 'checkType' },
      { label: cls.positionLabel, field: 'checkPosition' },
      { label: '出厂编号', field: 'outFactoryId' },
    ],
  })
}

export function calibrationPlanSearch(cls: CalibrationClass): Component {
  return searchPage({
    title: cls.title,
    handle: { name: '', url: CALIBRATION_PLAN_QUERY },
    fields: [
      { name: '设备编码', type: 'deviceId' },
      { name: '委托单号', type: 'trustId' },
      // The server takes the plan window under these two keys.
      { name: '计划开始日期', type: 'maintainJobId', time: true },
      { name: '计划截止日期', type: 'useDeptName', time: true },
      { name: '校验', type: 'checkType' },
      classField(cls.code),
    ],
  })
}
