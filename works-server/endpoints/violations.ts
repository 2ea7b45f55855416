// The violation service `qrjhmovi`: the violation list, its search and the violation form's add. The home
// banner's own query of the same service sits with the home page's rows.

import { criteriaOf, matchesCriteria, pagedQuery, withinDates, type Criteria } from '../paged.ts'
import type { Violation } from '../samples/violations.ts'
import { refuse, type Endpoint, type EndpointContext } from '../types.ts'

/** The violation form's add; the app's setting `VITE_VIOLATION_ADD_PATH` defaults to it. */
export const VIOLATION_ADD_PATH = '/app/qr/qrjhmovi/addQrJhMovi'

/** The members the form sends, each a non-empty text. */
const FORM_MEMBERS = [
  'moviType',
  'illegalPerson',
  'projectType',
  'squadName',
  'illegalType',
  'moviFee',
  'illegalContent',
  'illegalDate',
] as const

/** The search's dates bound the violation's date, both days included; the rest contain-match. */
function matchesViolation(violation: Violation | null, criteria: Criteria): boolean {
  const { createdStartDt, createdEndDt, ...rest } = criteria
  return (
    withinDates(violation, 'illegalDate', createdStartDt, createdEndDt) && matchesCriteria(violation, rest)
  )
}

function addViolation(ctx: EndpointContext) {
  const record = criteriaOf(ctx)
  const values = {} as Record<(typeof FORM_MEMBERS)[number], string>
  for (const member of FORM_MEMBERS) {
    const value = record[member]
    if (typeof value !== 'string' || value === '') refuse(`${member} 不能为空`)
    values[member] = value
  }
  const { dictionaries, violations } = ctx.store.data
  const known = (typeId: string, code: string) => (dictionaries[typeId] ?? []).some((e) => e.typeId === code)
  if (!known('QR_JH_MOVI_TYPE', values.moviType)) refuse(`作业类别不存在: ${values.moviType}`)
  if (!known('QR_PROJECT_TYPE', values.projectType)) refuse(`项目类型不存在: ${values.projectType}`)
  if (!/^\d{4}-\d{2}-\d{2}$/.test(values.illegalDate)) refuse(`违章日期格式不正确: ${values.illegalDate}`)
  const n = String(violations.length + 1).padStart(4, '0')
  // At the end, so that the banner's first lines stay as they are.
  violations.push({
    sid: `WZ${n}`,
    trustId: `WZ2026-${n}`,
    ...values,
    recCreatorName: ctx.user?.userNameCn ?? '',
  })
  return null
}

export const violationEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/app/qr/qrjhmovi/findByConditionsQrJhMovi',
    handle: pagedQuery('violations', { filter: matchesViolation }),
  },
  {
    method: 'POST',
    path: '/app/qr/qrjhmovi/findByQrJhMoviSelect',
    handle: pagedQuery('violations', { filter: matchesViolation, shape: 'list' }),
  },
  { method: 'POST', path: VIOLATION_ADD_PATH, handle: addViolation },
]
