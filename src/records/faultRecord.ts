/**
 * A fault record of the fault service `qgsdafi`. Every member is text or a code as the server sends it;
 * the server may leave any of them out.
 */
export interface FaultRecord {
  /** Code of the production line. */
  lineCode?: string
  lineName?: string
  /** Device code, the one a device scan reads. */
  deviceId?: string
  deviceName?: string
  /** When the stoppage began (the entry page writes YYYY-MM-DD). */
  stopBeginTime?: string
  /** Accident level, a code of `QG_SD_AFI_ACCIDENT_LEVEL`. */
  failureGrade?: string
  /** Reason attribute, a code of `QG_SD_AFI_REASON_PRO`. */
  reasonProp?: string
  /** Speciality attribute, a code of `QG_SD_AFI_PRO_ATT`. */
  specialityProp?: string
  failureReason?: string
  /** Whether the fault affects the production line, shown as sent. */
  IfEffcetLine?: string
  failureName?: string
  /** Total time of the fault, shown as sent. */
  failureTotalTime?: string | number
  /** Course of the fault and its losses. */
  failureCourseLossCircs?: string
}

/** The nine members the fault entry page writes, in the order it sends them. */
export const faultEntryFields = [
  'lineCode',
  'lineName',
  'deviceId',
  'deviceName',
  'stopBeginTime',
  'failureGrade',
  'reasonProp',
  'specialityProp',
  'failureReason',
] as const satisfies readonly (keyof FaultRecord)[]

/** A fault as the entry page holds and sends it: the nine members it writes, each a text. */
export type FaultEntry = Record<(typeof faultEntryFields)[number], string>

/** A new fault with every member empty, its members in the order they are sent. */
export function emptyFaultEntry(): FaultEntry {
  return Object.fromEntries(faultEntryFields.map((name) => [name, ''])) as FaultEntry
}
