import type { Dictionaries, DictionaryEntry, RowDefinition } from '../../../patterns'
import type { ApprovalDetail } from '../../../records/approvalDetail'
import { firstMatch } from '../../../tools/decode'
import { approvalDefinition } from './approvalFrame'
import { contentTables, type ContentRow } from './commonTables'

/**
 * A decoded row shows the name of the first entry matching the stored code, or the code itself when
 * none matches or its dictionary brought no list. Two rows of one type id share whichever of their
 * lists came in.
 */
function decodedOrCode(value: unknown, names: readonly string[], dicts: Dictionaries): unknown {
  const entries: readonly DictionaryEntry[] | undefined = names
    .map((name) => dicts[name])
    .find((list) => list !== undefined && list.length > 0)
  const name = entries ? firstMatch(value, entries) : undefined
  return name ?? value
}

/**
 * The common approval page of a process: its title and content table ("无" and no rows for any other
 * process), one dictionary request per decoded row (repeats kept), sent before the detail; the values
 * fill at once when the detail is in and every dictionary request has settled.
 */
export function commonApproval(processDefId: string) {
  const table = Object.hasOwn(contentTables, processDefId) ? contentTables[processDefId] : undefined
  const rows: readonly ContentRow[] = table?.rows ?? []
  const dictionaries: Record<string, string> = {}
  rows.forEach(([, , codes], index) => {
    if (codes) dictionaries[`row${index}`] = codes
  })
  const namesOf = (codes: string) => Object.keys(dictionaries).filter((n) => dictionaries[n] === codes)
  return approvalDefinition<ApprovalDetail, string>({
    title: table?.title ?? '无',
    dictionaries,
    dictionariesFirst: true,
    fillWhenSettled: true,
    rows: rows.map(([label, key, codes]): RowDefinition<ApprovalDetail, string> => ({
      label: `${label}:`,
      value: codes
        ? (record, dicts) => decodedOrCode(record[key], namesOf(codes), dicts)
        : (record) => record[key],
    })),
  })
}
