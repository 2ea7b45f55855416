/** A pair of a dictionary reply: the code records carry and the name shown for it. */
export interface DictionaryEntry {
  typeId: string
  typeName: string
}

/** What a drop-down picker shows (`postname`) and sends (`postid`). */
export interface DropOption {
  postname: string
  postid?: string
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/

function readsAs(text: string, n: number): boolean {
  if (text.trim() === '') return n === 0
  return DECIMAL.test(text) && Number(text) === n
}

/**
 * Whether a record's code matches an entry's code: equal texts, or a number and a text that reads as
 * that decimal number (blanks around it ignored, the empty text reading as 0). An absent code matches nothing.
 */
export function codesMatch(code: unknown, typeId: unknown): boolean {
  if (code === null || code === undefined || typeId === null || typeId === undefined) return false
  if (typeof code === 'number' && typeof typeId === 'string') return readsAs(typeId, code)
  if (typeof code === 'string' && typeof typeId === 'number') return readsAs(code, typeId)
  return code === typeId
}

/** The `typeName` of the last matching entry, or undefined. */
export function lastMatch(code: unknown, entries: readonly unknown[]): string | undefined {
  let name: string | undefined
  for (const entry of entries) {
    const e = entry as Partial<DictionaryEntry> | null
    if (e && codesMatch(code, e.typeId)) name = e.typeName
  }
  return name
}

/** The `typeName` of the first matching entry, or undefined. */
export function firstMatch(code: unknown, entries: readonly unknown[]): string | undefined {
  for (const entry of entries) {
    const e = entry as Partial<DictionaryEntry> | null
    if (e && codesMatch(code, e.typeId)) return e.typeName
  }
  return undefined
}

/** The name a code is shown as: the last match wins, no match shows the empty text. */
export function decode(code: unknown, entries: readonly unknown[] | null | undefined): string {
  const name = lastMatch(code, entries ?? [])
  return name == null ? '' : String(name)
}

/** One option per entry, in reply order; nothing added. */
export function toOptions(entries: readonly DictionaryEntry[]): DropOption[] {
  return entries.map((e) => ({ postname: e.typeName, postid: e.typeId }))
}
