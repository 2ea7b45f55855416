import { criteriaOf, matchesCriteria, pagedQuery, type Criteria } from '../paged.ts'
import type { SampleFault } from '../samples/faults.ts'
import { refuse, type Endpoint } from '../types.ts'

/** The members a fault entry writes; the server fills in the rest. */
const entryMembers = [
  'lineCode',
  'lineName',
  'deviceId',
  'deviceName',
  'stopBeginTime',
  'failureGrade',
  'reasonProp',
  'specialityProp',
  'failureReason',
] as const

const day = (value: unknown) => String(value ?? '').slice(0, 10)

/**
 * The time criteria of the fault and downtime queries: `stopBeginTime` keeps the stoppages that began on
 * that day or later, `stopEndTime` those that began on that day or earlier; the other criteria filter as
 * every list does.
 */
function withinDays(record: Record<string, unknown>, criteria: Criteria): boolean {
  const { stopBeginTime: from, stopEndTime: to, ...rest } = criteria
  const began = day(record.stopBeginTime)
  if (typeof from === 'string' && from && began < day(from)) return false
  if (typeof to === 'string' && to && began > day(to)) return false
  return matchesCriteria(record, rest)
}

/** The scan query answers the faults of exactly the scanned device, all at once. */
function ofDevice(record: SampleFault, criteria: Criteria): boolean {
  const { deviceId, ...rest } = criteria
  if (typeof deviceId !== 'string' || record.deviceId !== deviceId) return false
  return withinDays(record, rest)
}

function newFault(criteria: Criteria): SampleFault {
  const entry = Object.fromEntries(
    entryMembers.map((name) => {
      const value = criteria[name] ?? ''
      if (typeof value !== 'string') refuse(`${name} 应为文本`, { status: 400 })
      return [name, value]
    }),
  ) as Record<(typeof entryMembers)[number], string>
  if (!entry.deviceId.trim()) refuse('设备编码不能为空')
  return { ...entry, IfEffcetLine: '', failureName: '', failureTotalTime: '', failureCourseLossCircs: '' }
}

export const faultEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/app/qg/qgsdafi/findByConditionsQgSh',
    handle: pagedQuery('faults', { filter: withinDays }),
  },
  {
    method: 'POST',
    path: '/app/qg/qgsdafi/findByQgSdAfiSelectEwm',
    handle: pagedQuery('faults', { filter: ofDevice }),
  },
  {
    method: 'POST',
    path: '/app/qg/qgsdafi/addGz',
    handle(ctx) {
      // The newest fault heads every list.
      ctx.store.data.faults.unshift(newFault(criteriaOf(ctx)))
      return true
    },
  },
  {
    method: 'POST',
    path: '/app/qg/qglnoloi/findByConditionsQgLnoloi',
    handle: pagedQuery('downtimes', {
      filter: (record, criteria) => {
        const { stopType, ...rest } = criteria
        // A category is a code: "1" must not match "10".
        if (typeof stopType === 'string' && stopType && record.stopType !== stopType) return false
        return withinDays(record, rest)
      },
    }),
  },
]
