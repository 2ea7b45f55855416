// The user's task work orders (`qrjhmopai`) and the work-order operations with their end.

import { pagedQuery, param } from '../paged.ts'
import { refuse, type Endpoint, type EndpointContext } from '../types.ts'

/** The key under which the app sends the ended operations; its own constant of the same name. */
export const OPERATION_END_KEY = 'sids'

/** How many open operations the end answers: the first page of the operations query. */
const ANSWERED_OPERATIONS = 10

/**
 * Ends the operations named by `sids` (their keys joined by ","), all or none, and answers the first
 * open operations left.
 */
function endOperations(ctx: EndpointContext) {
  const text = param(ctx, OPERATION_END_KEY) ?? ''
  if (text === '') refuse('请选择要结束的工序')
  const sids = text.split(',')
  const open = ctx.store.data.operations
  const unknown = sids.filter((sid) => !open.some((o) => o.sid === sid))
  if (unknown.length) refuse(`工序不存在: ${unknown.join(',')}`)
  ctx.store.data.operations = open.filter((o) => !sids.includes(o.sid))
  return ctx.store.data.operations.slice(0, ANSWERED_OPERATIONS)
}

export const taskEndpoints: Endpoint[] = [
  // Only the tasks assigned under exactly the user name asked for.
  {
    method: 'POST',
    path: '/app/qr/qrjhmopai/findByQrJhMoPai',
    handle: pagedQuery('taskWorkOrders', {
      filter: (task, criteria) =>
        typeof criteria.createdBy === 'string' && task.createdBy === criteria.createdBy,
    }),
  },
  { method: 'POST', path: '/app/qr/qrjhmo/findByPkQrJhMoJx', handle: pagedQuery('operations') },
  // The own work-order list POSTs to the same path to end one order.
  { method: 'GET', path: '/app/qr/qrjhmo/findByPkQrJhMoEnd', handle: endOperations },
]
