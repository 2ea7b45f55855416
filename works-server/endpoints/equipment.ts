import { criteriaOf, pagedQuery } from '../paged.ts'
import { refuse, type Endpoint } from '../types.ts'

export const equipmentEndpoints: Endpoint[] = [
  // The summary list keeps its rows under `items`; its search query answers them under `list`.
  {
    method: 'POST',
    path: '/app/qg/qglnoloi/findByPageTwo',
    handle: pagedQuery('downtimeSummaries', { shape: 'items' }),
  },
  {
    method: 'POST',
    path: '/app/qg/qglnoloi/findByPool',
    handle: pagedQuery('downtimeSummaries', { shape: 'list' }),
  },
  { method: 'POST', path: '/app/qg/qgLnRmso/findByPkQb', handle: pagedQuery('lineStates') },
  { method: 'POST', path: '/app/qn/qnaa6To12/findByConditionsQnList', handle: pagedQuery('equipmentFiles') },
  {
    method: 'GET',
    path: '/app/qn/qnaa6To12/findByPkQn',
    handle(ctx) {
      // One device's file: its code must match whole, not as a part of another code.
      const { deviceId } = criteriaOf(ctx)
      if (typeof deviceId !== 'string' || !deviceId) refuse('jsonData 缺少 deviceId', { status: 400 })
      return ctx.store.data.equipmentFiles.filter((file) => file.deviceId === deviceId)
    },
  },
]
