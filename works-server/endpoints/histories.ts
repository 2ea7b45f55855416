import { pagedQuery } from '../paged.ts'
import type { Endpoint } from '../types.ts'

// The equipment histories: each list query pages its collection; the search queries of the fault and
// abnormality histories answer their first page as `{ list, total }`.
export const historyEndpoints: Endpoint[] = [
  { method: 'POST', path: '/app/qg/qgsdafi/findByPkQg', handle: pagedQuery('faults') },
  {
    method: 'POST',
    path: '/app/qg/qgsdafi/findByPkQgSelect',
    handle: pagedQuery('faults', { shape: 'list' }),
  },
  { method: 'POST', path: '/app/qc/qcabacs/findByPkQc', handle: pagedQuery('abnormalitySheets') },
  {
    method: 'POST',
    path: '/app/qc/qcabacs/findByQcDjYcSelect',
    handle: pagedQuery('abnormalitySheets', { shape: 'list' }),
  },
  { method: 'POST', path: '/app/qr/qrjhmo/findByPkQrJhMo', handle: pagedQuery('workOrders') },
]
