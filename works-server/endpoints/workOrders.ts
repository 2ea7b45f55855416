// The work-order service `qrjhmo`: its criteria query (every work-order list and the history detail),
// the two scan queries, the own-order search, start and end, the completion form's record and its update.
// All of them read and write the store's `workOrders`, so a start or a saved completion shows everywhere.

import { matchesCriteria, pagedQuery, param, withinDates, type Criteria } from '../paged.ts'
import type { SampleWorkOrder } from '../samples/workOrders.ts'
import { refuse, type Endpoint, type EndpointContext } from '../types.ts'

/** The completion form's update; the app's setting of the same name defaults to it. */
export const WORK_ORDER_COMPLETION_PATH = '/app/qr/qrjhmo/updateSj'

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

const pad = (n: number) => String(n).padStart(2, '0')

/** The server's time as the work-order service writes it: "YYYY-MM-DD HH:MM:SS". */
export function serverTime(d = new Date()): string {
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
  return `${day} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/**
 * The criteria of the work-order queries: `trustId` and `createdBy` name one order or one user exactly,
 * `finishDateStart` and `finishDateEnd` bound `finishDate` (both days included), the rest contain-match.
 */
function matchesOrder(order: SampleWorkOrder, criteria: Criteria): boolean {
  const { trustId, createdBy, finishDateStart, finishDateEnd, ...rest } = criteria
  const exact = (wanted: unknown, value: string) =>
    typeof wanted !== 'string' || wanted === '' || wanted === value
  return (
    exact(trustId, order.trustId) &&
    exact(createdBy, order.createdBy) &&
    withinDates(order, 'finishDate', finishDateStart, finishDateEnd) &&
    matchesCriteria(order, rest)
  )
}

/** The scan queries: the orders of exactly the scanned device, finished or not, all at once. */
function ofDevice(finished: boolean) {
  return (order: SampleWorkOrder, criteria: Criteria) =>
    typeof criteria.deviceId === 'string' &&
    order.deviceId === criteria.deviceId &&
    (order.finishDate !== '') === finished
}

function orderBy(ctx: EndpointContext, key: 'trustId' | 'sid'): SampleWorkOrder | undefined {
  const value = param(ctx, key)
  return value === undefined ? undefined : ctx.store.data.workOrders.find((o) => o[key] === value)
}

/** Start and end stamp the order with the server's time. */
function stamp(member: 'startDate' | 'finishDate') {
  return (ctx: EndpointContext) => {
    const order = orderBy(ctx, 'trustId')
    if (!order) refuse('工单不存在')
    order[member] = serverTime()
    return null
  }
}

/** The completion form's values, checked before any is stored. */
function saveCompletion(ctx: EndpointContext) {
  const order = orderBy(ctx, 'sid')
  if (!order) refuse('工单不存在')
  const text = (key: string) => param(ctx, key) ?? ''
  const [startDate, finishDate] = [text('startDate'), text('finishDate')]
  for (const value of [startDate, finishDate]) {
    if (!DATE_TIME.test(value)) refuse(`日期时间格式不正确: ${value}`)
  }
  const qualified = text('qualified')
  if (!['', '0', '1'].includes(qualified)) refuse(`是否合格不正确: ${qualified}`)
  Object.assign(order, {
    startDate,
    finishDate,
    finishNum: text('finishNum'),
    workContent: text('workContent'),
    qualified,
  })
  return null
}

const criteriaQuery = pagedQuery('workOrders', { filter: matchesOrder })

export const workOrderEndpoints: Endpoint[] = [
  // The lists post it; the history detail asks it by GET for one `trustId`.
  { method: 'POST', path: '/app/qr/qrjhmo/findByConditionsQrJhMo', handle: criteriaQuery },
  { method: 'GET', path: '/app/qr/qrjhmo/findByConditionsQrJhMo', handle: criteriaQuery },
  {
    method: 'POST',
    path: '/app/qr/qrjhmo/findByQrJhMoSelectEwmUnfinished',
    handle: pagedQuery('workOrders', { filter: ofDevice(false) }),
  },
  {
    method: 'POST',
    path: '/app/qr/qrjhmo/findByQrJhMoSelectEwm',
    handle: pagedQuery('workOrders', { filter: ofDevice(true) }),
  },
  {
    method: 'POST',
    path: '/app/qr/qrjhmo/findByPkQrJhMoSelect',
    handle: pagedQuery('workOrders', { filter: matchesOrder, shape: 'list' }),
  },
  { method: 'POST', path: '/app/qr/qrjhmo/findByPkQrJhMoStart', handle: stamp('startDate') },
  { method: 'POST', path: '/app/qr/qrjhmo/findByPkQrJhMoEnd', handle: stamp('finishDate') },
  {
    method: 'POST',
    path: '/app/qr/qrjhmo/findByPkQrJhMoJs',
    handle: (ctx) => orderBy(ctx, 'sid') ?? null,
  },
  { method: 'POST', path: WORK_ORDER_COMPLETION_PATH, handle: saveCompletion },
]
