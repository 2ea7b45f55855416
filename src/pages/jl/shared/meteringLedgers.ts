// The metering equipment ledgers of the three metering classes: one builder per page, the classes'
// differences as data.

import type { Component } from 'vue'
import { listPage, searchPage } from '../../../patterns'
import type { MeteringDevice } from '../../../records/meteringDevice'
import { classCodes, classField, classHooks, type MeteringClass } from './meteringClass'

export const METERING_DEVICE_QUERY = '/app/qj/qjmball/findByConditionsQjMbAll'
export const MANAGE_TYPE = 'QJ_MANAGE_TYPE'
export const DEVICE_CATEGORY = 'QN_AA_EQBI6TO12_DEVICE_FENLEI'

export interface LedgerClass {
  /** The route name of the list in its own folder; the search page is this with "-search". */
  name: string
  title: string
  searchTitle: string
  code: string
}

export const ledgerClasses: Readonly<Record<MeteringClass, LedgerClass>> = {
  online: {
    name: 'zxzkcx',
    title: '在线设备总库信息',
    searchTitle: '在线设备总库查询',
    code: classCodes.online,
  },
  offline: {
    name: 'lxzkcx',
    title: '离线设备总库信息',
    searchTitle: '离线设备总库查询',
    code: classCodes.offline,
  },
  temporary: {
    name: 'lszkcx',
    title: '临时设备总库信息',
    searchTitle: '临时设备总库查询',
    code: classCodes.temporary,
  },
}

export function meteringLedgerList(cls: LedgerClass): Component {
  return listPage<MeteringDevice, 'manageType' | 'deviceCat'>({
    title: cls.title,
    query: METERING_DEVICE_QUERY,
    search: `${cls.name}-search`,
    scan: false,
    countWording: '成功查询',
    // Asked for right after the first page, without the class code.
    dictionaries: { manageType: MANAGE_TYPE, deviceCat: DEVICE_CATEGORY },
    hooks: classHooks(cls.code),
    rows: [
      { label: '设备编码', field: 'deviceId' },
      { label: '设备名称', field: 'deviceName' },
      { label: '下次计划日期', field: 'nextPlan' },
      { label: '管理类别', field: 'manageType', dict: 'manageType' },
      { label: '设备分类', field: 'deviceCat', dict: 'deviceCat' },
      { label: '出厂编号', field: 'outFactoryId' },
    ],
  })
}

export function meteringLedgerSearch(cls: LedgerClass): Component {
  return searchPage({
    title: cls.searchTitle,
    handle: { name: '', url: METERING_DEVICE_QUERY },
    fields: [
      { name: '设备编码', type: 'deviceId' },
      { name: '设备名称', type: 'deviceName' },
      // The server takes the window of the next calibration under these two keys.
      { name: '下次计划开始日期', type: 'maintainJobId', time: true },
      { name: '下次计划截止日期', type: 'useDeptName', time: true },
      { name: '管理类别', type: 'manageType', drop: true, dictionary: MANAGE_TYPE },
      classField(cls.code),
    ],
  })
}
