/**
 * An overhaul violation of the violation service `qrjhmovi`, shown as it comes: the violation list, the
 * violation form and the home banner read it. The server may leave any member out.
 */
export interface Violation {
  /** Work category, a code of `QR_JH_MOVI_TYPE`. */
  moviType?: string
  /** The violation's number, under the key the work-order service uses for its numbers. */
  trustId?: string
  /** Construction unit. */
  squadName?: string
  illegalPerson?: string
  /** Nature of the violation. */
  illegalType?: string
  illegalContent?: string
  /** Fine amount, as typed. */
  moviFee?: string | number
  /** Who applied for the assessment. */
  recCreatorName?: string
  /** Year-month-day (older records carry a time too). */
  illegalDate?: string
  /** Project type, a code of `QR_PROJECT_TYPE`. */
  projectType?: string
}

/** The eight members the violation form writes, in the order it holds and sends them. */
export const violationEntryFields = [
  'moviType',
  'illegalPerson',
  'projectType',
  'squadName',
  'illegalType',
  'moviFee',
  'illegalContent',
  'illegalDate',
] as const satisfies readonly (keyof Violation)[]

/** A violation as the form holds it: the eight members, each a text ("" until filled in). */
export type ViolationEntry = Record<(typeof violationEntryFields)[number], string>

/** A new violation with every member empty, its members in the order they are sent. */
export function emptyViolationEntry(): ViolationEntry {
  return Object.fromEntries(violationEntryFields.map((name) => [name, ''])) as ViolationEntry
}
