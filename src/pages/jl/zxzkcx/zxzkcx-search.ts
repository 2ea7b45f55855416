/*
 * Builds the equipment ledger search whose hidden last field sends class `01`.
 */
import { ledgerClasses, meteringLedgerSearch } from '../shared/meteringLedgers'

export default meteringLedgerSearch(ledgerClasses.online)
