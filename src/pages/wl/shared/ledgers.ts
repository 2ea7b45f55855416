// The queries and dictionaries of the material ledgers: each list and its search page post the same query.

import type { SearchHandle } from '../../../patterns'

export const STOCK_QUERY = '/app/qs/qsfdsn/findByConditionsQsFdSn'
export const OUTBOUND_QUERY = '/app/qs/qsfdor/findByConditionsQsFdOr'
export const STOCK_LEDGER_QUERY = '/app/qs/qsfdia/findByConditionsQsFdIa'
// The server's name for it, which reads like another service's.
export const SCRAP_QUERY = '/app/qs/qsfdafsosp/findByConditionsQcDbCsi'
export const MATERIAL_CODE_QUERY = '/app/qs/qsepmc/findByConditionsQsEpMc'

export const STORAGE_LOCATION = 'QS_FD_IR_STORAGE_LOCATION'
export const INVENTORY_PROPERTY = 'QS_FD_IR_INVENTORY_PROPERTY'

/** The search form's target: the list's own query. */
export const handleOf = (url: string): SearchHandle => ({ name: '', url })
