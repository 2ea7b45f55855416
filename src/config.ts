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
