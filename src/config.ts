// What the app is built with. The server roots are build-time settings (see README).

export const appConfig = {
  name: 'Varnok设备管理系统',
  versionName: '1.1.7',
  versionCode: 117,
  firstPage: 'pages/login/login',
  requestTimeout: 60000,
  downloadTimeout: 60000,
  uploadTimeout: 60000,
  socketTimeout: 60000,
} as const

export interface DevConfig {
  devmode: boolean
  dev_url: string
  /** Root of the server's application interface, without a trailing "/". */
  base_url: string
}

const env = import.meta.env

export const devConfig: Readonly<DevConfig> = Object.freeze({
  devmode: true,
  dev_url: '/dpc',
  base_url: (env.VITE_BASE_URL as string | undefined) || '/pelm-auth-app',
})

/** Root of `wx_request`, ending in "/". */
export const wxRoot: string = (env.VITE_WX_ROOT as string | undefined) || '/pelm-auth-app/'

/** The personnel query's path as the pages were given it, which the stand-in serves: to confirm. */
export const PERSONNEL_QUERY_PATH_DEFAULT = '/ceshidizhi'

/** The path of the special-equipment personnel query under `base_url`; its list and search both use it. */
export const personnelQueryPath: string = env.VITE_PERSONNEL_QUERY_PATH || PERSONNEL_QUERY_PATH_DEFAULT

/**
 * The work-order completion form's update. No operation of the works' server is known to take the form's
 * values: path, method and keys are ours, to confirm against the server (see README).
 */
export const WORK_ORDER_COMPLETION_DEFAULT_PATH = '/app/qr/qrjhmo/updateSj'
export const workOrderCompletionPath: string =
  (env.VITE_WORK_ORDER_COMPLETION_PATH as string | undefined) || WORK_ORDER_COMPLETION_DEFAULT_PATH
/** Its query keys, in the order they are sent: the order's `sid` last. */
export const WORK_ORDER_COMPLETION_KEYS = {
  start: 'startDate',
  finish: 'finishDate',
  quantity: 'finishNum',
  content: 'workContent',
  qualified: 'qualified',
  order: 'sid',
} as const

/**
 * The violation form's add. No operation of the works' server is known to take a new violation: path
 * and key (`jsonData`, the violation's eight members) are ours, to confirm against the server (README).
 */
export const VIOLATION_ADD_DEFAULT_PATH = '/app/qr/qrjhmovi/addQrJhMovi'
export const violationAddPath: string =
  (env.VITE_VIOLATION_ADD_PATH as string | undefined) || VIOLATION_ADD_DEFAULT_PATH
