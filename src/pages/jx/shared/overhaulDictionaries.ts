// The dictionaries of the overhaul standard and plan pages, by type id.

export const CONSTRUCT_TYPE = 'QR_JH_MP_CONSTRUCTTYPE'
export const SPECIALITY = 'QR_ZHUANYE_TYPE'
export const PROJECT_TYPE = 'QR_PROJECT_TYPE'
export const PERIOD_UNIT = 'QC_DB_CCSPERIOD_UNIT'
/** Named after the monthly plan service; the overhaul plans use it for their duration unit too. */
export const TIME_UNIT = 'QR_JH_ARP_TIME_UNIT'
