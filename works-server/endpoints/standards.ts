import { criteriaOf, matchesCriteria, pagedQuery, type Criteria } from '../paged.ts'
import type { SampleLubricationPoint } from '../samples/standards.ts'
import type { SamplePlan } from '../samples/plans.ts'
import type { Endpoint, EndpointContext } from '../types.ts'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The plan criteria, with the plan date window `planDateStart` … `planDateEnd` (both included). */
function planMatches(plan: SamplePlan, criteria: Criteria): boolean {
  const start = text(criteria.planDateStart)
  const end = text(criteria.planDateEnd)
  if (start && plan.planDate < start) return false
  if (end && plan.planDate > end) return false
  return matchesCriteria(plan, criteria)
}

/**
 * The point query names the item by its `sid` under `checkStandardId` (the standard's code is accepted
 * too) and the item's number under `sid`.
 */
function pointMatches(point: SampleLubricationPoint, criteria: Criteria): boolean {
  const item = text(criteria.checkStandardId)
  const seqNo = text(criteria.sid)
  if (item && point.qcDbCsiSid !== item && point.checkStandardId !== item) return false
  return !seqNo || point.checkStandardSeqNo === seqNo
}

const standardList = pagedQuery('standards')
const spotPlans = pagedQuery('spotPlans', { filter: planMatches })
const lubricationPlans = pagedQuery('lubricationPlans', { filter: planMatches })

/**
 * The spot-inspection plan query, also the detail query of both kinds: asked for one `sid`, it finds a
 * lubrication plan as well, the plans' keys being unique across the service.
 */
function planQuery(ctx: EndpointContext): unknown {
  const spot = spotPlans(ctx)
  if (!text(criteriaOf(ctx).sid) || (Array.isArray(spot) && spot.length > 0)) return spot
  return lubricationPlans(ctx)
}

export const standardEndpoints: Endpoint[] = [
  // Both families' lists answer standards of every type; each list keeps its own types on the phone.
  { method: 'POST', path: '/app/qc/qcdbcs/findByConditionsQcDbList', handle: standardList },
  { method: 'POST', path: '/app/qc/qcdbcs/findByConditionsQcDbListG', handle: standardList },
  { method: 'POST', path: '/app/qc/qcdbcs/findByConditionsQcDb', handle: standardList },
  { method: 'GET', path: '/app/qc/qcdbcs/findByPkQcDb', handle: standardList },
  { method: 'POST', path: '/app/qc/qcdbcsi/findByPkQcDbCsi', handle: pagedQuery('standardItems') },
  {
    method: 'POST',
    path: '/app/qc/qcpncp/findByPkQcPnCpCsId',
    handle: pagedQuery('lubricationPoints', { filter: pointMatches }),
  },
  // POST for the list, GET for the detail pages.
  { path: '/app/qc/qcpncp/findByConditionsForQcPnCp', handle: planQuery },
  { method: 'POST', path: '/app/qc/qcpncp/findByConditionsQcPnCpG', handle: lubricationPlans },
  // The search pages' own queries answer a paged object.
  {
    method: 'POST',
    path: '/app/qc/qcpncp/findBySelect',
    handle: pagedQuery('spotPlans', { filter: planMatches, shape: 'list' }),
  },
  {
    method: 'POST',
    path: '/app/qc/qcpncp/findBySelectG',
    handle: pagedQuery('lubricationPlans', { filter: planMatches, shape: 'list' }),
  },
]
