// Demo accounts of the stand-in server. The passwords are fixtures for the demo and the tests, listed in
// the README; they protect nothing.

export type SampleUser = {
  username: string
  password: string
  userNameCn: string
  postId: string
  upcUserRoles: string
  orgFullName: string
  orgShortName: string
  shiyebuOrgId: string
  /** Whether the to-do panel is shown to the user. */
  mayApprove: boolean
  /** Fields of the personal-centre record. */
  userPostSid: string
  lines: string
  /** JPEG as Base64 text; empty for a user without a photo. */
  picUrl: string
}

/** A 16x16 JPEG of four coloured squares, small enough to sit in the sample data. */
export const samplePhoto =
  '/9j/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAARCAAQABADAREAAhEAAxEA/8QAHwAAAQUBAQEBAQEAAAAAAAAAAAECAwQFBgcICQoL/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAwDAQACAAMAAD8A+PH75Py8fps/k8f3MP7hX2i/mqf5oj98n5eP/9k='

export const samplePassword = 'Varnok#2026'

export const sampleUsers: readonly SampleUser[] = [
  {
    username: 'zhangsan',
    password: samplePassword,
    userNameCn: '1#机组张三',
    postId: 'DJ+0101',
    upcUserRoles: 'DJY,SPR',
    orgFullName: 'Varnok钢铁股份有限公司 炼钢厂 & 连铸作业区',
    orgShortName: '炼钢厂',
    shiyebuOrgId: 'SYB01',
    mayApprove: true,
    userPostSid: 'LG-0101 #1',
    lines: '1#连铸机 点检路线 (完成率 100%)',
    picUrl: samplePhoto,
  },
  {
    username: 'lisi',
    password: samplePassword,
    userNameCn: '李四',
    postId: 'DJ+0202',
    upcUserRoles: 'DJY',
    orgFullName: 'Varnok钢铁股份有限公司 热轧厂',
    orgShortName: '热轧厂',
    shiyebuOrgId: 'SYB02',
    mayApprove: false,
    userPostSid: 'RZ-0202',
    lines: '2050热轧 精轧区域',
    picUrl: '',
  },
  // Approves in the approval journeys, on tasks of its own, so that zhangsan's to-do count stays put.
  {
    username: 'chenqi',
    password: samplePassword,
    userNameCn: '陈七',
    postId: 'SP+0303',
    upcUserRoles: 'SPR',
    orgFullName: 'Varnok钢铁股份有限公司 设备管理部',
    orgShortName: '设备部',
    shiyebuOrgId: 'SYB03',
    mayApprove: true,
    userPostSid: 'SB-0303',
    lines: '全厂 审批',
    picUrl: '',
  },
]
