/*
 * Runs the works server's handler behind a real HTTP server on a local port and checks its replies
 * over fetch: logins, paged and filtered lists, dictionaries, path handling and the personal page.
 * Requests mostly go through `call`, which encodes the query and parses the JSON envelope, and
 * `login` uses it to get a token. All tests share one handler and its store, which is reset before
 * each test, so a test must log in itself and cannot rely on what an earlier one saved.
 */
import { createServer, type RequestListener, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { samplePassword, worksServer, type Envelope } from './index.ts'
import { samplePhoto } from './samples/users.ts'

const works = worksServer()
/**
 * Every server opened by `listen` is kept here so that `afterAll` can close it, including those
 * opened inside a test.
 */
const servers: Server[] = []

/**
 * Port 0 lets the system choose a free port, so parallel runs do not collide. The address is known
 * only once the server listens, which is why the promise is awaited before the port is read.
 */
async function listen(handler: RequestListener): Promise<string> {
  const server = createServer(handler)
  servers.push(server)
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`
}

/**
 * Filled in by `beforeAll`, after the describe bodies and `it.each` tables have been evaluated.
 * Use it only inside tests; `call` can take it as a default because defaults are evaluated at each
 * call.
 */
let root = ''
beforeAll(async () => {
  // The third argument is the next handler. Its plain text "outside" shows that a request was
  // passed on and not answered by the works server.
  root = await listen((req, res) => works(req, res, () => res.end('outside')))
})
afterAll(() => Promise.all(servers.map((s) => new Promise((done) => s.close(done)))))
// Tests depend on this order: the route data cases expect an empty list right after a case that
// recorded a row.
beforeEach(() => works.reset())

/**
 * A string in `query` is sent as it stands, which lets a test send broken JSON; an object is
 * turned into JSON text first.
 */
type CallOptions = {
  query?: Record<string, string | number | object>
  token?: string
  method?: string
  body?: string
  contentType?: string
}

/** Sends as the app does: every query value percent-encoded once, objects as their JSON text. */
async function call(path: string, options: CallOptions = {}, base = root) {
  const { query = {}, token, method = 'POST', body, contentType } = options
  // For example, { jsonData: { typeId: 'ORG_NAME' } } becomes
  // jsonData=%7B%22typeId%22%3A%22ORG_NAME%22%7D. Without the encoding, a "#" in a value would cut
  // off the rest of the URL and an "&" would start a new parameter.
  const text = Object.entries(query)
    .map(([k, v]) => `${k}=${encodeURIComponent(typeof v === 'object' ? JSON.stringify(v) : String(v))}`)
    .join('&')
  const headers: Record<string, string> = {}
  // Compares with undefined, so an empty token would still send the header; only leaving the token
  // out tests a request without one.
  if (token !== undefined) headers.Authorization = token
  if (contentType) headers['Content-Type'] = contentType
  const res = await fetch(`${base}${path}${text ? `?${text}` : ''}`, { method, headers, body })
  // Rejects when the reply is not JSON, so tests that expect plain text call fetch directly.
  return { status: res.status, body: (await res.json()) as Envelope }
}

/**
 * Works for any sample user, as they share one password. A refused login has null as its data, so
 * reading the token throws and the calling test fails at once.
 */
async function login(username = 'zhangsan'): Promise<string> {
  const { body } = await call('/pelm-auth-app/app/public/login', {
    query: { username, password: samplePassword },
  })
  return (body.data as { token: string }).token
}

const app = (path: string) => `/pelm-auth-app${path}`

describe('login', () => {
  it('answers the user record, with a fresh token at every login', async () => {
    const first = await call(app('/app/public/login'), {
      query: { username: 'zhangsan', password: 'Varnok#2026' },
    })
    const second = await call(app('/app/public/login'), {
      query: { username: 'zhangsan', password: 'Varnok#2026' },
    })

    // `toEqual` also fails on extra fields, so a reply that leaked the account's password or
    // `mayApprove` would break this test.
    expect(first).toEqual({
      status: 200,
      body: {
        meta: { success: true, message: '' },
        data: {
          token: expect.stringMatching(/^[0-9a-f]{32}$/),
          username: 'zhangsan',
          userNameCn: '1#机组张三',
          postId: 'DJ+0101',
          upcUserRoles: 'DJY,SPR',
          orgFullName: 'Varnok钢铁股份有限公司 炼钢厂 & 连铸作业区',
          orgShortName: '炼钢厂',
          shiyebuOrgId: 'SYB01',
        },
      },
    })
    const tokens = [first, second].map((r) => (r.body.data as { token: string }).token)
    expect(tokens[0]).not.toBe(tokens[1])
  })

  it.each([
    ['a wrong password', 'zhangsan', 'Varnok#2025'],
    ['the password cut at "#"', 'zhangsan', 'Varnok'],
    ['an empty password', 'zhangsan', ''],
    ['an unknown user', 'wangwu', samplePassword],
    ['a user name in other letter case', 'ZhangSan', samplePassword],
  ])('refuses %s', async (_case, username, password) => {
    // A refused login is still HTTP 200, with the failure in `meta`; status 401 is for calls that
    // lack a valid token.
    const reply = await call(app('/app/public/login'), { query: { username, password } })
    expect(reply).toEqual({
      status: 200,
      body: { meta: { success: false, message: '用户名或密码错误' }, data: null },
    })
  })

  it.each([
    ['no Authorization header', () => undefined],
    ['an unknown token', () => 'abc'],
    ['a token with a prefix', (token: string) => `Bearer ${token}`],
  ])('asks for a login on %s', async (_case, header) => {
    // The table holds functions because the token exists only once the test runs. The login also
    // gives the prefixed case a valid token, so the prefix alone causes the refusal.
    const token = await login()
    const reply = await call(app('/app/public/TaskUnDo/checkPermissions.action'), { token: header(token) })
    expect(reply).toEqual({
      status: 401,
      body: { meta: { success: false, message: '未登录或登录已过期' }, data: null },
    })
  })

  it('forgets the tokens on reset', async () => {
    const token = await login()
    // Resets between the login and the call, since the reset in `beforeEach` runs before the token
    // is issued.
    works.reset()
    const reply = await call(app('/app/public/TaskUnDo/checkPermissions.action'), { token })
    expect(reply.status).toBe(401)
  })
})

describe('violation list, a paged query', () => {
  const path = app('/pub/qr/qrjhmovi/findQrJhMoviList')
  // Keeps a null row as null instead of dropping it, so the expected lists also check where the
  // null line stands.
  const sids = (data: unknown) => (data as ({ sid: string } | null)[]).map((r) => r?.sid ?? null)

  it.each([
    [{ jsonData: {} }, ['WZ0001', 'WZ0002', null, 'WZ0003', 'WZ0004', 'WZ0005', 'WZ0006']],
    [{ currentPage: 1, pageSize: 3, jsonData: {} }, ['WZ0001', 'WZ0002', null]],
    [{ currentPage: 3, pageSize: 3, jsonData: {} }, ['WZ0006']],
    [{ currentPage: 4, pageSize: 3, jsonData: {} }, []],
    [{ currentPage: 1, pageSize: 2, jsonData: { illegalContent: '& 1#高炉 +5m' } }, ['WZ0001']],
    [{ currentPage: 1, pageSize: 2, jsonData: { illegalContent: '&amp; 1#高炉' } }, []],
    // WZ0003 has no illegalPerson, so that criterion is ignored for it.
    [{ currentPage: 1, pageSize: 2, jsonData: { illegalPerson: '王五' } }, ['WZ0001', 'WZ0003']],
    [{ currentPage: 2, pageSize: 2, jsonData: { illegalPerson: '王五' } }, ['WZ0004']],
    [
      { currentPage: 1, pageSize: 10, jsonData: { illegalPerson: '王五', illegalDate: '2026-03-06' } },
      ['WZ0004'],
    ],
  ])('answers %j with %j', async (query, expected) => {
    // The cases fix that filtering comes before paging: 王五 leaves WZ0001, WZ0003 and WZ0004, so
    // with two a page the last one is on page 2. Criteria match part of a text and must all hold,
    // the null row drops out once a criterion is set, and a page past the end is empty, not an
    // error.
    const { body } = await call(path, { query, token: await login() })
    expect(body.meta.success).toBe(true)
    expect(sids(body.data)).toEqual(expected)
  })

  it('keeps a "+" that arrives unencoded as a "+"', async () => {
    // `encodeURIComponent` writes "+" as %2B, and the replacement puts the bare sign back. A
    // server that read it as a blank would look for " 5m平台" and find nothing. The URL is built by
    // hand because `call` would encode the text a second time.
    const jsonData = encodeURIComponent('{"illegalContent":"+5m平台"}').replace('%2B', '+')
    const res = await fetch(`${root}${path}?jsonData=${jsonData}`, {
      method: 'POST',
      headers: { Authorization: await login() },
    })
    expect(sids(((await res.json()) as Envelope).data)).toEqual(['WZ0001'])
  })

  it.each([
    [{ currentPage: 0, pageSize: 10 }, 'currentPage 应为正整数'],
    [{ currentPage: 1, pageSize: '1.5' }, 'pageSize 应为正整数'],
    [{ currentPage: 1, pageSize: 10, jsonData: '{illegalPerson:1}' }, 'jsonData 不是有效的 JSON'],
    [{ jsonData: '["WZ0001"]' }, 'jsonData 应为 JSON 对象'],
  ])('refuses %j', async (query, message) => {
    // Logs in first so that the 400 comes from the bad parameter and not from a missing token.
    const reply = await call(path, { query, token: await login() })
    expect(reply).toEqual({ status: 400, body: { meta: { success: false, message }, data: null } })
  })
})

describe('dictionary service', () => {
  const path = app('/pub/mdCommonTypes/findMdCommonType')
  const typeIds = [
    'HIDDEN_DANGER_TYPES',
    'ORG_NAME',
    'QC_AB_ACS_EXCEPTIONTYPE',
    'QC_AB_ACS_HANDLERADVANCE',
    'QC_AB_ACS_TREATMENT',
    'QC_DB_CCSDEVICE_STATUS',
    'QC_DB_CCSENFORCE_CODE',
    'QC_DB_CCSICHECK_WAY',
    'QC_DB_CCSIDATATYPE',
    'QC_DB_CCSIMANAGE_CONTROL_MODE',
    'QC_DB_CCSIMANAGE_TYPE',
    'QC_DB_CCSPERIOD_UNIT',
    'QC_DB_CCSSTANDARD_TYPE',
    'QC_DB_CS_MARK',
    'QC_DB_CS_PLANSOURCE',
    'QC_PN_CPI_DETERMINANT',
    'QC_PN_CP_COMPLETION_MARK',
    'QF_YS_UNIT',
    'QG_LN_OLOI_STOP_CATEGORY',
    'QG_LN_OLOI_STOP_XINGZHI',
    'QG_SD_AFI_ACCIDENT_LEVEL',
    'QG_SD_AFI_PRO_ATT',
    'QG_SD_AFI_REASON_PRO',
    'QW_DX_PMI_DEPARTMENT',
    'YES_OR_NO',
  ]

  it('has entries with a code and a name for every dictionary the pages use', async () => {
    const token = await login()
    // Collects the failing ids instead of stopping at the first, so one run names all incomplete
    // dictionaries.
    const lacking: string[] = []
    for (const typeId of typeIds) {
      const { body } = await call(path, { query: { jsonData: { typeId } }, token })
      const entries = body.data as { typeId: unknown; typeName: unknown }[]
      const wellFormed = entries.every((e) => typeof e.typeId === 'string' && typeof e.typeName === 'string')
      // The length check is needed because `every` is true for an empty list, which is what an
      // unknown id answers.
      if (entries.length < 2 || !wellFormed) lacking.push(typeId)
    }
    expect(lacking).toEqual([])
  })

  it.each([
    [
      'QC_DB_CCSSTANDARD_TYPE',
      [
        { typeId: '01', typeName: '日常点检标准' },
        { typeId: '02', typeName: '专业点检标准' },
        { typeId: '03', typeName: '给油标准' },
        { typeId: '04', typeName: '给脂标准' },
      ],
    ],
    [
      'QC_PN_CP_COMPLETION_MARK',
      [
        { typeId: 'N', typeName: '未完工' },
        { typeId: 'Y', typeName: '已完工' },
      ],
    ],
    ['NO_SUCH_TYPE', []],
    ['toString', []],
  ])('answers %s with its entries', async (typeId, entries) => {
    // The id toString is a name that plain objects inherit, so a lookup by bare key would find a
    // function; the reply must be an empty list as for any unknown id.
    const reply = await call(path, { query: { jsonData: { typeId } }, token: await login() })
    expect(reply).toEqual({ status: 200, body: { meta: { success: true, message: '' }, data: entries } })
  })

  it('refuses a query without a type id', async () => {
    const reply = await call(path, { query: { jsonData: {} }, token: await login() })
    expect(reply.body.meta).toEqual({ success: false, message: 'jsonData 缺少 typeId' })
  })
})

describe('paths', () => {
  const appInfo = {
    versionNumber: '1.1.7',
    versionInfo: '1. 扫码识别更快 & 更准\n2. 修复点检结果 100% 提交的问题',
    type: 'normal',
    androidLink: '/pelm-auth-app/download/varnok-1.1.7.apk',
    iosLink: 'itms-services://?action=download-manifest&url=/pelm-auth-app/download/varnok.plist',
  }

  it.each([
    ['the first client, no body', '/pelm-auth-app/app/app-info/findAppInfo', {}],
    [
      'the second client, a double slash and a JSON body',
      '/pelm-auth-app//app/app-info/findAppInfo',
      { body: '{"phoneType":"ANDROID"}', contentType: 'application/json' },
    ],
  ])('answers the version record to %s', async (_case, path, options) => {
    const reply = await call(path, { ...options, token: await login() })
    expect(reply).toEqual({ status: 200, body: { meta: { success: true, message: '' }, data: appInfo } })
  })

  it.each([
    ['an unknown endpoint', '/pelm-auth-app/app/nothing', 'POST', 404, '没有这个接口: /app/nothing'],
    ['a wrong method', '/pelm-auth-app/app/public/login', 'GET', 405, '/app/public/login 不接受 GET 请求'],
  ])('answers %s with the envelope', async (_case, path, method, status, message) => {
    // No token is sent, so an unknown path or wrong method is reported ahead of any login check.
    // The messages name the path without its /pelm-auth-app prefix.
    const reply = await call(path, { method })
    expect(reply).toEqual({ status, body: { meta: { success: false, message }, data: null } })
  })

  it('hands other paths to the next handler, or answers 404 when there is none', async () => {
    // This path begins with the same letters as the server's prefix but is not under it, so
    // matching by leading text alone would wrongly claim it.
    expect(await (await fetch(`${root}/pelm-auth-apps/x`)).text()).toBe('outside')
    // Uses the same handler without a next one, on a second server that `listen` registers for
    // closing.
    const alone = await listen((req, res) => works(req, res))
    expect((await call('/index.html', { method: 'GET' }, alone)).status).toBe(404)
  })
})

describe('home and personal page', () => {
  it.each([
    ['zhangsan', true, 8],
    ['chenqi', true, 8],
    ['lisi', false, 0],
  ])('tells %s the to-do permission %s and the count %d', async (username, permitted, count) => {
    const token = await login(username)
    const permission = await call(app('/app/public/TaskUnDo/checkPermissions.action'), { token })
    const tasks = await call(app('/app/public/TaskUnDo/findCount.action'), { token })
    // Compares both answers as a pair, so a user without the permission must also get a count of
    // 0.
    expect([permission.body.data, tasks.body.data]).toEqual([permitted, count])
  })

  it.each([
    [
      'zhangsan',
      [
        {
          loginId: 'zhangsan',
          userNameCn: '1#机组张三',
          userPostSid: 'LG-0101 #1',
          lines: '1#连铸机 点检路线 (完成率 100%)',
          picUrl: samplePhoto,
        },
      ],
    ],
    [
      'lisi',
      [
        {
          loginId: 'lisi',
          userNameCn: '李四',
          userPostSid: 'RZ-0202',
          lines: '2050热轧 精轧区域',
          picUrl: '',
        },
      ],
    ],
    ['nobody', []],
  ])('lists the personal record of %s', async (loginId, rows) => {
    // The token is zhangsan's in all three cases, so the record must follow the `loginId` asked
    // for and not the user logged in.
    const { body } = await call(app('/app/public/PersonalCenter/findAcUseList.action'), {
      query: { jsonData: { loginId } },
      token: await login(),
    })
    expect(body.data).toEqual(rows)
  })

  it.each([
    ['a JSON body', 'text/plain;charset=UTF-8', JSON.stringify({ jsonData: '{"loginId":"lisi"}' })],
    [
      'a form body',
      'application/x-www-form-urlencoded',
      `jsonData=${encodeURIComponent('{"loginId":"lisi"}')}`,
    ],
  ])('reads the criteria from %s too', async (_case, contentType, body) => {
    // Sends no query string, so the criteria can come only from the body. In the JSON case
    // `jsonData` is itself JSON text inside the JSON, and has to be parsed twice.
    const reply = await call(app('/app/public/PersonalCenter/findAcUseList.action'), {
      body,
      contentType,
      token: await login(),
    })
    expect((reply.body.data as { loginId: string }[]).map((r) => r.loginId)).toEqual(['lisi'])
  })

  it('sends a photo that is a JPEG', () => {
    // Looks at the first three bytes only, so a photo damaged further on would still pass.
    expect([...Buffer.from(samplePhoto, 'base64').subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff])
  })

  it.each([
    ['the route name', '1号机组张三', { success: true, message: '' }, true, 1],
    [
      'the display name with its "#"',
      '1#机组张三',
      { success: false, message: '没有 1#机组张三 的点检路线' },
      false,
      0,
    ],
    ['no name', '', { success: false, message: 'userNameCn 和 todayNow 不能为空' }, false, 0],
  ])('generates route data for %s', async (_case, userNameCn, meta, data, recorded) => {
    const reply = await call(app('/app/qc/qcdblt/addQcDbLt.action'), {
      query: { userNameCn, todayNow: '2026-03-12' },
      token: await login(),
    })
    expect(reply.body).toEqual({ meta, data })
    // Reads the store directly, as the reply does not show what was saved. The `createdBy` value
    // is not in the query, so it has to come from the token's user, and a refused request must
    // leave no row.
    expect(works.store.data.routeData).toEqual(
      recorded ? [{ userNameCn: '1号机组张三', todayNow: '2026-03-12', createdBy: 'zhangsan' }] : [],
    )
  })
})
