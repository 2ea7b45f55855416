// The metering class that every query of the calibration plan and metering equipment pages carries as
// `onOffFace`; the user never sees or changes it.

import type { Criteria, ListHooks, SearchFieldDefinition } from '../../../patterns'

export type MeteringClass = 'online' | 'offline' | 'temporary'

export const classCodes: Readonly<Record<MeteringClass, string>> = {
  online: '01',
  offline: '02',
  temporary: '03',
}

/**
 * Puts the class code into the criteria in force before every load: added last when absent, replaced in
 * place when present (after a search it already stands last).
 */
export function withClass(criteria: Criteria, code: string): Criteria {
  return { ...criteria, onOffFace: code }
}

/** The list hook that sets the class on the criteria of every first page, next page and refresh. */
export function classHooks<R extends object, D extends string>(code: string): ListHooks<R, D> {
  return { criteriaAt: (load) => withClass(load.criteria, code) }
}

/** The search form's hidden last field: the class goes after the filled criteria of every search. */
export function classField(code: string): SearchFieldDefinition {
  return { name: 'onOffFace', type: 'onOffFace', must: true, val: code }
}
