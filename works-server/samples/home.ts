export { sampleViolations, type Violation } from './violations.ts'

export type AppInfo = {
  versionNumber: string
  versionInfo: string
  type: string
  androidLink: string
  iosLink: string
}

export const sampleAppInfo: AppInfo = {
  versionNumber: '1.1.7',
  versionInfo: '1. 扫码识别更快 & 更准\n2. 修复点检结果 100% 提交的问题',
  type: 'normal',
  androidLink: '/pelm-auth-app/download/varnok-1.1.7.apk',
  iosLink: 'itms-services://?action=download-manifest&url=/pelm-auth-app/download/varnok.plist',
}

/** Calls of the route data service, recorded so a test can see them. */
export type RouteDataCall = { userNameCn: string; todayNow: string; createdBy: string }
