// How a scanned text is read: a route code (JSON with a non-empty second comma piece) or a device code.

import { isRecord } from '../../tools/envelope'

/** What the route data service needs from a route code. */
export interface RouteCode {
  userNameCn: string
  todayNow: string
}

export type ScannedCode =
  | { kind: 'device'; deviceId: string }
  /** `code` is null when the text is no JSON object or lacks a member: such a code is dropped. */
  | { kind: 'route'; code: RouteCode | null }

function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** Tabs are removed before reading; a code without `userNameCn` or `todayNow` is of no use to the server. */
export function readRouteCode(text: string): RouteCode | null {
  let value: unknown
  try {
    value = JSON.parse(text.replace(/\t/g, ''))
  } catch {
    return null
  }
  if (!isRecord(value)) return null
  const userNameCn = textOf(value.userNameCn)
  const todayNow = textOf(value.todayNow)
  return userNameCn && todayNow ? { userNameCn, todayNow } : null
}

/** Split at every comma: a second piece that exists and is not empty makes a route code. */
export function classifyScan(text: string): ScannedCode {
  const pieces = text.split(',')
  if (pieces.length > 1 && pieces[1] !== '') return { kind: 'route', code: readRouteCode(text) }
  return { kind: 'device', deviceId: text }
}

/** The query of the route data request; the service writes the first "#" of a name as "号". */
export function routeDataQuery(code: RouteCode): RouteCode {
  return { userNameCn: code.userNameCn.replace('#', '号'), todayNow: code.todayNow }
}
