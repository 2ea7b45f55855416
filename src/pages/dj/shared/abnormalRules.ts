// The abnormality contact sheet form of both families: where its lists come from and what "保存" sends.

import type { AbnormalityPrefill, PrefillItem, PrefillPlan } from '../../../records/abnormalityPrefill'
import { isRecord } from '../../../tools/envelope'
import type { Query } from '../../../tools/query'

/** Where the receiving departments come from: a dictionary, or a service answering rows of the same shape. */
export type DepartmentSource = { dictionary: string } | { service: string }

/** What tells the two families' sheet forms apart. */
export interface AbnormalTwin {
  title: string
  departments: DepartmentSource
}

export const PREFILL_PATH = '/app/qc/qcpncpi/GenerateException'
export const DEPARTMENTS_PATH = '/app/qc/qcabacs/receiveDeptNameClassSelected.action'
export const ADD_SHEET_PATH = '/app/qc/qcabacs/addbatch.action'
export const ENFORCE_CODES = 'QC_DB_CCSENFORCE_CODE'

/** The four pickers, in the order their lists are asked for. */
export const PICKERS = ['abnType', 'dealMode', 'receiveDept', 'isSafe'] as const
export type PickerName = (typeof PICKERS)[number]

/** The dictionary of each picker; the departments are the family's own. */
export function pickerSource(name: PickerName, twin: AbnormalTwin): DepartmentSource {
  switch (name) {
    case 'abnType':
      return { dictionary: 'QC_AB_ACS_EXCEPTIONTYPE' }
    case 'dealMode':
      return { dictionary: 'QC_AB_ACS_TREATMENT' }
    case 'receiveDept':
      return twin.departments
    case 'isSafe':
      return { dictionary: 'HIDDEN_DANGER_TYPES' }
  }
}

/** What the inspector chooses and types. */
export type SheetValues = Record<PickerName | 'abnPhenomenon' | 'dealOpinion', string>

export function emptyValues(): SheetValues {
  return { abnType: '', isSafe: '', receiveDept: '', dealMode: '', abnPhenomenon: '', dealOpinion: '' }
}

/** The two records of a `GenerateException` reply's `data` (plan, then item); null when they are not there. */
export function prefillOf(data: unknown): AbnormalityPrefill | null {
  if (!Array.isArray(data)) return null
  const [plan, item] = data as unknown[]
  if (!isRecord(plan) || !isRecord(item)) return null
  return { plan: plan as PrefillPlan, item: item as PrefillItem }
}

/** A field as it is shown and sent: missing as the empty text. */
export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** The device name as the sheet service takes it: its first "#" written "号", any later one unchanged. */
export function sentDeviceName(name: string): string {
  return name.replace('#', '号')
}

/** The query of `addbatch.action`, keys in the server's order; null while there is no device name. */
export function sheetQuery(prefill: AbnormalityPrefill, values: SheetValues): Query | null {
  const { plan, item } = prefill
  const deviceName = text(plan.deviceName)
  if (!deviceName) return null
  return {
    sid: text(item.sid),
    enforceCode: text(plan.enforceCode),
    abnType: values.abnType,
    isSafe: values.isSafe,
    receiveDept: values.receiveDept,
    dealMode: values.dealMode,
    equipmentName: text(item.equipmentName),
    content: text(item.content),
    abnPhenomenon: values.abnPhenomenon,
    dealOpinion: values.dealOpinion,
    deviceId: text(plan.deviceId),
    deviceName: sentDeviceName(deviceName),
  }
}
