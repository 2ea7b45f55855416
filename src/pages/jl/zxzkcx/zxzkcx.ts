/*
 * Builds the equipment ledger list whose every load carries class `01`.
 */
import { ledgerClasses, meteringLedgerList } from '../shared/meteringLedgers'

export default meteringLedgerList(ledgerClasses.online)
