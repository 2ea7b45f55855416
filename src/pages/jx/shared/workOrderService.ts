// The operations of the work-order service `qrjhmo` that the work-order pages call.

import { keyText } from '../../../patterns/rows'

const SERVICE = '/app/qr/qrjhmo'

/** The paged criteria query: every work-order list, its search, and the history detail (by GET). */
export const WORK_ORDERS = `${SERVICE}/findByConditionsQrJhMo`
/** The scan queries: a device's unfinished and finished orders, whole, with `jsonData` {deviceId} alone. */
export const UNFINISHED_OF_DEVICE = `${SERVICE}/findByQrJhMoSelectEwmUnfinished`
export const FINISHED_OF_DEVICE = `${SERVICE}/findByQrJhMoSelectEwm`
/** The own-order search: every user's orders, its first page as {list, total}. */
export const OWN_ORDER_SEARCH = `${SERVICE}/findByPkQrJhMoSelect`
export const START_ORDER = `${SERVICE}/findByPkQrJhMoStart`
export const END_ORDER = `${SERVICE}/findByPkQrJhMoEnd`
/** One order by its `sid`, `data` the order itself. */
export const ORDER_BY_SID = `${SERVICE}/findByPkQrJhMoJs`
/** The operation rows of the work orders, paged; the operations page sends `jsonData` {} always. */
export const OPERATIONS = `${SERVICE}/findByPkQrJhMoJx`
/**
 * The operations page ends its ticked rows by GET on the path that ends an order (POST, by `trustId`),
 * their `sid`s joined by "," under this key: a key of our own, to confirm against the works' server.
 */
export const OPERATION_END_KEY = 'sids'
const OPERATION_SEPARATOR = ','

/**
 * The key "结束" sends for an operation row; empty, so that the row takes no tick, when the row names no
 * operation or when its `sid` holds the separator (the server would read it as several operations).
 */
export function operationSid(row: { sid?: unknown }): string {
  const sid = keyText(row.sid)
  return sid.includes(OPERATION_SEPARATOR) ? '' : sid
}

/** The ticked rows' keys as "结束" sends them, in list order. */
export const joinedSids = (sids: readonly string[]): string => sids.join(OPERATION_SEPARATOR)
