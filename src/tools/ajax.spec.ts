/*
 * Pins down, against a fake platform, what `ajax` puts on the wire and how the `request` helper
 * settles and shares the loading indicator. A request stays pending in the fake's `http.requests`
 * until the test calls `reply` or `fail` on it, so the order of outcomes is in the test's hands.
 * The `ajax` suites read back URL, headers, body and callbacks. The `request` suites run several
 * calls at once and watch `feedback.loading`, which has to stay up while a call still waited for
 * is out. After a reply the indicator is checked one timer tick later, but after a failure or a
 * release it is checked at once.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fakePlatform, loggedIn, envelope } from '../test/harness'
import type { FakePlatform, PendingRequest } from '../platform/fake'
import type { HttpFailure, HttpResponse } from '../platform/types'
import { ajax } from './ajax'
import { request, RequestFailed } from './request'

let platform: FakePlatform
// A new platform per test empties the request list, the toasts and the indicator state that the
// assertions count. The login is written once that platform is in place.
beforeEach(() => {
  platform = fakePlatform()
  loggedIn({ token: 'tok-1' })
})

/**
 * A function, not a value, because the list grows during a test. It gives undefined before the
 * first request.
 */
const last = () => platform.http.requests[platform.http.requests.length - 1]

describe('ajax URLs', () => {
  it.each([
    [
      'paged criteria with the characters a query would split on',
      { currentPage: 2, pageSize: 20, jsonData: { deviceName: 'A&B=C #1+2 50%', lineName: '一号 线' } },
      '/pelm-auth-app/app/x/find?currentPage=2&pageSize=20&jsonData=' +
        '%7B%22deviceName%22%3A%22A%26B%3DC%20%231%2B2%2050%25%22%2C%22lineName%22%3A%22%E4%B8%80%E5%8F%B7%20%E7%BA%BF%22%7D',
    ],
    [
      'empty criteria as {}',
      { currentPage: 1, pageSize: 10, jsonData: {} },
      '/pelm-auth-app/app/x/find?currentPage=1&pageSize=10&jsonData=%7B%7D',
    ],
    [
      'plain keys in the caller order',
      { sid: 'S&1', checkStandardId: '#7' },
      '/pelm-auth-app/app/x/find?sid=S%261&checkStandardId=%237',
    ],
    ['no query', undefined, '/pelm-auth-app/app/x/find'],
  ])('%s', (_name, query, url) => {
    // `ajax.post` returns nothing, but it reaches the platform synchronously, so the request can
    // be inspected without awaiting. In the first row `&`, `=`, `#`, `+` and `%` become %26, %3D,
    // %23, %2B and %25, and a blank becomes %20 rather than `+`.
    ajax.post({ url: '/app/x/find', query })
    expect(last().req.url).toBe(url)
    expect(last().req.method).toBe('POST')
  })

  it('searchPost always asks for page 1 of 10 with the data as criteria and sends no body', () => {
    ajax.searchPost({ url: '/app/tz/find', data: { name: '张 三+' } })
    expect(last().req.url).toBe(
      '/pelm-auth-app/app/tz/find?currentPage=1&pageSize=10&jsonData=%7B%22name%22%3A%22%E5%BC%A0%20%E4%B8%89%2B%22%7D',
    )
    expect(last().req.body).toBeUndefined()
  })
})

describe('ajax headers and indicator', () => {
  const json = 'application/json;charset=UTF-8'
  // Columns: method, data, expected verb, headers and body. A post without data still sends `{}`
  // and so gets a content type; `searchPost` moves its data into the URL, so it has neither.
  it.each([
    ['get', undefined, 'GET', { Authorization: 'tok-1' }, undefined],
    ['post', undefined, 'POST', { Authorization: 'tok-1', 'Content-Type': json }, {}],
    [
      'post',
      { jsonData: '{}' },
      'POST',
      { Authorization: 'tok-1', 'Content-Type': json },
      { jsonData: '{}' },
    ],
    ['searchPost', { name: 'x' }, 'POST', { Authorization: 'tok-1' }, undefined],
  ] as const)(
    '%s with data %j carries the token of the stored login; a body is labelled as JSON',
    (method, data, verb, headers, body) => {
      ajax[method]({ url: '/app/x', data: data && { ...data } })
      expect([last().req.method, last().req.headers, last().req.body]).toEqual([verb, headers, body])
      // The whole log is compared, so a second indicator call or a toast would fail the test.
      expect(platform.feedback.log).toEqual([{ kind: 'loading', options: { title: '加载中' } }])
    },
  )

  it('loginPost carries no Authorization and no body', () => {
    // With the record gone, the call shows that the login does not depend on a stored token.
    platform.storage.removeItem('login')
    ajax.loginPost({ url: '/app/public/login', query: { username: 'a', password: 'b' } })
    expect(last().req.headers).toEqual({})
    expect(last().req.body).toBeUndefined()
  })

  // The token is looked up while the headers are built, so a new login takes effect at the next
  // request without any reset.
  it('reads the token anew at every call', () => {
    ajax.get({ url: '/app/x' })
    loggedIn({ token: 'tok-2' })
    ajax.get({ url: '/app/x' })
    expect(platform.http.requests.map((r) => r.req.headers?.Authorization)).toEqual(['tok-1', 'tok-2'])
  })
})

describe('ajax outcomes', () => {
  it.each([
    ['a refusal', envelope(null, false, '无权限'), 200],
    ['an error status', '<html>500</html>', 500],
  ])('%s reaches success with status and body', async (_n, body, status) => {
    // The promise executor runs synchronously, so the request is already pending when the next
    // line answers it.
    const got = new Promise<HttpResponse>((resolve) => ajax.post({ url: '/app/x', success: resolve }))
    last().reply(body, status)
    const res = await got
    // `ajax` judges neither status nor body: a 500 page arrives through `success` just as a
    // refusal does, and telling them apart is left to the caller.
    expect(res.statusCode).toBe(status)
    expect(res.data).toEqual(body)
  })

  it('no response reaches fail and nothing hides the indicator', async () => {
    const got = new Promise<HttpFailure>((resolve) => ajax.post({ url: '/app/x', fail: resolve }))
    last().fail('request:fail timeout')
    expect(await got).toEqual({ errMsg: 'request:fail timeout' })
    // Code calling `ajax` directly has to hide the indicator itself.
    expect(platform.feedback.loading).toBe(true)
  })

  it('sends the request with the 60000 ms time-out', () => {
    ajax.get({ url: '/app/x' })
    expect(last().req.timeout).toBe(60000)
  })
})

describe('request helper', () => {
  it('takes the indicator down after the reply, whatever it says', async () => {
    const p = request('post', { url: '/app/x' })
    last().reply(envelope(null, false))
    await p
    // Awaiting the reply is not enough: the indicator comes down a little later, so a timer turn
    // has to pass first.
    await new Promise((r) => setTimeout(r, 0))
    expect(platform.feedback.loading).toBe(false)
  })

  it('on no response rejects, and shows "请求失败！" only when asked', async () => {
    const quiet = request('post', { url: '/app/x' })
    last().fail()
    await expect(quiet).rejects.toThrow('request:fail timeout')
    expect(platform.feedback.toasts).toEqual([])
    // No timer turn here: a failure has to take the indicator down by the time the promise
    // rejects.
    expect(platform.feedback.loading).toBe(false)

    const noticed = request('post', { url: '/app/x' }, { noticeFailure: true })
    last().fail()
    await expect(noticed).rejects.toThrow()
    expect(platform.feedback.toasts).toEqual(['请求失败！'])
    expect(platform.feedback.loading).toBe(false)
  })
})

describe('smallCodePost', () => {
  it('yields the name of the last matching entry', async () => {
    // The item is the number 2 while the entries carry texts. Both "02" and "2" read as 2, so 周 is
    // found first and then replaced by 月; "3" does not match.
    const label = ajax.smallCodePost({ code: 'QC_DB_CCSPERIOD_UNIT', item: 2 })
    expect(last().req.url).toBe(
      '/pelm-auth-app/pub/mdCommonTypes/findMdCommonType?jsonData=%7B%22typeId%22%3A%22QC_DB_CCSPERIOD_UNIT%22%7D',
    )
    last().reply(
      envelope([
        { typeId: '02', typeName: '周' },
        { typeId: '2', typeName: '月' },
        { typeId: '3', typeName: '年' },
      ]),
    )
    expect(await label).toBe('月')
  })
})

describe('request helper and requests sent meanwhile', () => {
  it('keeps the indicator up while a request sent after a reply is still out', async () => {
    const save = request('post', { url: '/app/save' })
    last().reply(envelope(true))
    await save
    // Sent before the timer turn in which the first reply's hiding would fall due. That hiding
    // must notice the new request and leave the indicator alone.
    const reload = request('post', { url: '/app/list' })
    await new Promise((r) => setTimeout(r, 0))
    expect(platform.feedback.loading).toBe(true)
    last().reply(envelope([]))
    await reload
    await new Promise((r) => setTimeout(r, 0))
    expect(platform.feedback.loading).toBe(false)
  })
})

describe('request helper with several requests out', () => {
  const redrawn = () => new Promise((r) => setTimeout(r, 0))

  it.each([
    ['answers', (r: PendingRequest) => r.reply(envelope([{ typeId: '1', typeName: '日' }]))],
    ['gets no response', (r: PendingRequest) => r.fail()],
  ])('keeps the indicator up while the list is out after the dictionary %s', async (_n, settle) => {
    const list = request('post', { url: '/app/list' })
    // The catch lets one test body serve both rows, since the second makes this request reject.
    const dictionary = request('post', { url: '/pub/dictionary' }).catch(() => undefined)
    settle(platform.http.requests[1])
    await dictionary
    await redrawn()
    expect(platform.feedback.loading).toBe(true)
    platform.http.requests[0].reply(envelope([]))
    await list
    // Still up straight after the last reply, which shows that the hiding is deferred; it is down
    // one turn later.
    expect(platform.feedback.loading).toBe(true)
    await redrawn()
    expect(platform.feedback.loading).toBe(false)
  })

  it('takes the indicator down at once when the last one out gets no response', async () => {
    const dictionary = request('post', { url: '/pub/dictionary' })
    const list = request('post', { url: '/app/list' }).catch(() => undefined)
    platform.http.requests[0].reply(envelope([]))
    await dictionary
    platform.http.requests[1].fail()
    await list
    // Checked without a timer turn, since the last outcome was a failure. The earlier reply must
    // not have used up the list's hold.
    expect(platform.feedback.loading).toBe(false)
  })
})

describe('request helper, balanced on every path', () => {
  const redrawn = () => new Promise((r) => setTimeout(r, 0))
  /** A value no URL can carry: its JSON text cannot be made. */
  const unbuildable = { jsonData: { n: 1n } }

  it('a request that cannot be built rejects, says so where asked, and holds nothing up', async () => {
    const broken = request('post', { url: '/app/x', query: unbuildable }, { noticeFailure: true })
    await expect(broken).rejects.toBeInstanceOf(RequestFailed)
    // `JSON.stringify` throws on a BigInt while the URL is being built, before `ajax` calls the
    // platform.
    expect(platform.http.requests).toHaveLength(0)
    expect(platform.feedback.toasts).toEqual(['请求失败！'])
    expect(platform.feedback.loading).toBe(false)
    // Nothing is left counted: the next reply takes the indicator down.
    const next = request('post', { url: '/app/y' })
    last().reply(envelope([]))
    await next
    await redrawn()
    expect(platform.feedback.loading).toBe(false)
  })

  it('a request that cannot be built leaves the indicator to another still out', async () => {
    const list = request('post', { url: '/app/list' })
    await request('post', { url: '/app/x', query: unbuildable }).catch(() => undefined)
    // The broken call may give back its own hold at most, never the one the list still has.
    expect(platform.feedback.loading).toBe(true)
    last().reply(envelope([]))
    await list
    await redrawn()
    expect(platform.feedback.loading).toBe(false)
  })

  it.each([
    ['a lone high half', 'a\ud800b', 'a%EF%BF%BDb'],
    ['a lone low half', '\udc00', '%EF%BF%BD'],
    ['a pair, then a lone half', '😀\ud83d', '%F0%9F%98%80%EF%BF%BD'],
  ])(
    'sends %s of a plain value as U+FFFD; criteria carry it as their JSON escape',
    (_case, text, encoded) => {
      ajax.get({ url: '/app/x', query: { fuyan: text, jsonData: { name: text } } })
      expect(last().req.url).toBe(
        `/pelm-auth-app/app/x?fuyan=${encoded}&jsonData=${encodeURIComponent(JSON.stringify({ name: text }))}`,
      )
    },
  )
})

describe('request helper, released', () => {
  it('a released request holds the indicator no more and its failure says nothing; it still rejects', async () => {
    const release = new AbortController()
    const stale = request('post', { url: '/app/list' }, { noticeFailure: true, release: release.signal })
    expect(platform.feedback.loading).toBe(true)
    release.abort()
    // The abort acts synchronously, with no await in between.
    expect(platform.feedback.loading).toBe(false)
    // Releasing does not cancel: the request is still pending on the platform and its outcome
    // still settles the promise.
    last().fail()
    await expect(stale).rejects.toBeInstanceOf(RequestFailed)
    expect(platform.feedback.toasts).toEqual([])
    expect(platform.feedback.loading).toBe(false)
  })

  it('releasing one request leaves the indicator to those still waited for', async () => {
    const release = new AbortController()
    const stale = request('post', { url: '/app/old' }, { release: release.signal })
    const fresh = request('post', { url: '/app/new' })
    release.abort()
    expect(platform.feedback.loading).toBe(true)
    // The released request has already given up its hold, so its late reply must not be counted
    // again and take away the hold of the fresh one.
    platform.http.requests[0].reply(envelope([]))
    await stale
    await new Promise((r) => setTimeout(r, 0))
    expect(platform.feedback.loading).toBe(true)
    platform.http.requests[1].reply(envelope([]))
    await fresh
    await new Promise((r) => setTimeout(r, 0))
    expect(platform.feedback.loading).toBe(false)
  })

  it('a request released before it is sent goes out but is not waited for', async () => {
    const release = new AbortController()
    // A signal that is already aborted fires no further abort event, so a listener alone would
    // miss this; the state has to be read when sending.
    release.abort()
    const late = request('post', { url: '/app/x' }, { noticeFailure: true, release: release.signal })
    expect(platform.http.requests).toHaveLength(1)
    expect(platform.feedback.loading).toBe(false)
    last().fail()
    await expect(late).rejects.toBeInstanceOf(RequestFailed)
    expect(platform.feedback.toasts).toEqual([])
  })
})
