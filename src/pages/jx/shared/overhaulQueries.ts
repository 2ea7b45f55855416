// The queries that several overhaul standard and plan pages ask.

/** Overhaul standards: the list and its search by POST, the detail by GET. */
export const STANDARD_QUERY = '/app/qr/qrbzmsi/findByConditionsQrBzMsi'
/** Overhaul plans: both plan lists and the plan search by POST, the actual-dates entry by GET. */
export const PLAN_QUERY = '/app/qr/qrjhmp/findByConditionsQrJhMp'
/** Monthly plans: the list and the detail, both by POST. */
export const MONTHLY_PLAN_QUERY = '/app/qr/qrjharp/findByConditionsQrJhArp'
