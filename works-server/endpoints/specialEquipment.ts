import { matchesCriteria, pagedQuery, withinDates, type Criteria } from '../paged.ts'
import type { Endpoint, EndpointContext } from '../types.ts'

/** The app's default path of the personnel query (its setting `VITE_PERSONNEL_QUERY_PATH`). */
export const PERSONNEL_QUERY = '/ceshidizhi'

/** Search keys that name another member of the record. */
function renamed(criteria: Criteria, names: Record<string, string>): Criteria {
  return Object.fromEntries(Object.entries(criteria).map(([key, value]) => [names[key] ?? key, value]))
}

/** Leaves out the given keys, which a filter of its own handles. */
function without(criteria: Criteria, keys: readonly string[]): Criteria {
  return Object.fromEntries(Object.entries(criteria).filter(([key]) => !keys.includes(key)))
}

/** A type code as the ledger carries it (a text, or a number) against the code chosen. */
function sameCode(code: unknown, wanted: unknown): boolean {
  if (typeof wanted !== 'string' || wanted === '') return true
  if (code === null || code === undefined) return false
  return String(code) === wanted || (/^\d+$/.test(wanted) && Number(code) === Number(wanted))
}

// Keys with a filter of their own.
const LEDGER_OWN = ['nextRepDateStart', 'nextRepDateEnd', 'deviceSort'] as const
const PERSONNEL_OWN = ['closingDateStart', 'closingDateEnd'] as const

/** The personnel query reads its keys from the URL only: a body is no part of it. */
function queryOnly(ctx: EndpointContext): EndpointContext {
  return { ...ctx, body: undefined }
}

const personnelQuery = pagedQuery('specialOperators', {
  filter: (operator, criteria) =>
    withinDates(operator, 'colsingDate', criteria.closingDateStart, criteria.closingDateEnd) &&
    matchesCriteria(operator, renamed(without(criteria, PERSONNEL_OWN), { userId: 'jobId' })),
})

export const specialEquipmentEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/app/qt/qtrtplan/findByConditionsQtRtPlan',
    handle: pagedQuery('safetyValves'),
  },
  {
    method: 'POST',
    path: '/app/qt/qtrglms/findByConditionsQtRgLms',
    handle: pagedQuery('specialEquipment', {
      filter: (item, criteria) =>
        withinDates(item, 'nextRepDate', criteria.nextRepDateStart, criteria.nextRepDateEnd) &&
        sameCode(item.deviceType, criteria.deviceSort) &&
        matchesCriteria(item, renamed(without(criteria, LEDGER_OWN), { useCoopName: 'UseCoopName' })),
    }),
  },
  {
    method: 'POST',
    path: PERSONNEL_QUERY,
    handle: (ctx) => personnelQuery(queryOnly(ctx)),
  },
]
