import type { Violation } from '../../records/violation'

function field(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** One banner line per violation, numbered from 1 in reply order; a null record keeps its number. */
export function bannerLines(records: readonly (Violation | null)[]): string[] {
  return records.map((record, i) => {
    const n = i + 1
    if (record === null || record === undefined) return `${n}、违章人：  违章内容：  违章时间：`
    const r = typeof record === 'object' ? record : {}
    return `${n}、违章人：${field(r.illegalPerson)} 违章内容：${field(r.illegalContent)} 违章时间：${field(r.illegalDate)}`
  })
}
