// Keys that name no record, as a reply may hold them: every control that addresses a record by its key
// is tried with each.
export const BAD_KEYS: readonly (readonly [name: string, value: unknown])[] = [
  ['missing', undefined],
  ['""', ''],
  ['null', null],
  ['an object', { v: 1 }],
  ['an array', ['K1']],
  ['broken text', 'K\ud800'],
]
