export type Violation = {
  sid: string
  illegalPerson?: string
  illegalContent: string
  illegalDate: string
}

/** Overhaul violations shown in the home banner; the server may send null elements, so one is here. */
export const sampleViolations: readonly (Violation | null)[] = [
  {
    sid: 'WZ0001',
    illegalPerson: '王五',
    illegalContent: '未挂牌作业 & 1#高炉 +5m平台',
    illegalDate: '2026-03-02 08:30',
  },
  { sid: 'WZ0002', illegalPerson: '赵六', illegalContent: '未佩戴安全帽', illegalDate: '2026-03-03 14:05' },
  null,
  { sid: 'WZ0003', illegalContent: '动火作业无监护人', illegalDate: '2026-03-05 09:40' },
  {
    sid: 'WZ0004',
    illegalPerson: '王五',
    illegalContent: '超负荷 120% 吊装',
    illegalDate: '2026-03-06 16:20',
  },
  {
    sid: 'WZ0005',
    illegalPerson: '孙七',
    illegalContent: '检修未断电 (2#转炉)',
    illegalDate: '2026-03-08 10:15',
  },
  {
    sid: 'WZ0006',
    illegalPerson: '周八',
    illegalContent: '高处作业未系安全带',
    illegalDate: '2026-03-09 13:50',
  },
]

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
