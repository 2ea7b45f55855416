import { shownValue } from '../../patterns/rows'
import type { Violation } from '../../records/violation'

/** One banner line per violation, numbered from 1 in reply order; a null record keeps its number. */
export function bannerLines(records: readonly (Violation | null)[]): string[] {
  return records.map((record, i) => {
    const n = i + 1
    if (record === null || record === undefined) return `${n}、违章人：  违章内容：  违章时间：`
    const r = typeof record === 'object' ? record : {}
    return `${n}、违章人：${shownValue(r.illegalPerson)} 违章内容：${shownValue(r.illegalContent)} 违章时间：${shownValue(r.illegalDate)}`
  })
}
