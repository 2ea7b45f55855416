import { matchesCriteria, pagedQuery, withinDates, type Criteria } from '../paged.ts'
import type { Endpoint } from '../types.ts'

/**
 * The metering pages send the window of the next calibration under `maintainJobId` (from) and
 * `useDeptName` (to), keys that their records lack; the other criteria match as everywhere.
 */
function nextPlanMatches(record: unknown, criteria: Criteria): boolean {
  return (
    withinDates(record, 'nextPlan', criteria.maintainJobId, criteria.useDeptName) &&
    matchesCriteria(record, criteria)
  )
}

// The material and metering ledgers: read-only paged queries whose `data` is the page's array.
export const ledgerEndpoints: Endpoint[] = [
  { method: 'POST', path: '/app/qs/qsfdsn/findByConditionsQsFdSn', handle: pagedQuery('stocks') },
  { method: 'POST', path: '/app/qs/qsfdor/findByConditionsQsFdOr', handle: pagedQuery('outbounds') },
  { method: 'POST', path: '/app/qs/qsfdia/findByConditionsQsFdIa', handle: pagedQuery('stockLedgers') },
  { method: 'POST', path: '/app/qs/qsfdafsosp/findByConditionsQcDbCsi', handle: pagedQuery('scraps') },
  { method: 'POST', path: '/app/qs/qsepmc/findByConditionsQsEpMc', handle: pagedQuery('materialCodes') },
  {
    method: 'POST',
    path: '/app/qj/qjpnmplan/findByConditionsQjPnMplan',
    handle: pagedQuery('calibrationPlans', { filter: nextPlanMatches }),
  },
  {
    method: 'POST',
    path: '/app/qj/qjmball/findByConditionsQjMbAll',
    handle: pagedQuery('meteringDevices', { filter: nextPlanMatches }),
  },
]
