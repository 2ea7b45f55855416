/*
 * Runs the promise-style client against the fake platform, where a test reads the request just
 * recorded and then answers it by hand with `reply` or `fail`. Each test starts with a new
 * platform and a logged-in token, so requests and feedback do not carry over. A pending promise is
 * awaited only after its answer was given, since nothing else would settle it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { FakePlatform } from '../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../test/harness'
import { headersFor, wx_request } from './wx_request'

let platform: FakePlatform
beforeEach(() => {
  platform = fakePlatform()
  loggedIn({ token: 'tok-9' })
})
/**
 * A function, not a value: `platform` is replaced before each test and its request list grows with
 * every call.
 */
const last = () => platform.http.requests[platform.http.requests.length - 1]

describe('wx_request headers', () => {
  // The `isJson` flag matters for POST alone; a method that is neither POST nor GET gets no
  // headers, not even the token.
  it.each([
    ['POST', true, { Authorization: 'tok-9', 'Content-type': 'application/json' }],
    ['POST', false, { Authorization: 'tok-9', 'Content-type': 'application/x-www-form-urlencoded' }],
    ['GET', false, { 'Content-type': 'application/json', Authorization: 'tok-9' }],
    ['GET', true, { 'Content-type': 'application/json', Authorization: 'tok-9' }],
    ['PUT', true, {}],
  ])('%s with isJson %s', (method, isJson, headers) => {
    expect(headersFor(method, isJson)).toEqual(headers)
  })
})

describe('wx_request', () => {
  it('posts JSON to its own root with the path as given, and unwraps data', async () => {
    const result = wx_request.post({
      url: '/app/app-info/findAppInfo',
      data: { phoneType: 'ANDROID' },
      isJson: true,
    })
    // The request can be read without waiting, because the client reaches `http.request` before
    // its first `await`. Root and path are simply joined, hence the double slash.
    expect(last().req).toMatchObject({
      method: 'POST',
      url: '/pelm-auth-app//app/app-info/findAppInfo',
      body: '{"phoneType":"ANDROID"}',
      timeout: 60000,
    })
    expect(platform.feedback.log[0]).toEqual({ kind: 'loading', options: { title: '正在加载...' } })
    last().reply(envelope({ versionNumber: '1.1.8' }))
    await expect(result).resolves.toEqual({ versionNumber: '1.1.8' })
    expect(platform.feedback.loading).toBe(false)
  })

  it('sends form fields without isJson and the data in the query for GET', () => {
    // Left unescaped, the `&` would start another field and the `+` would be read as a blank.
    void wx_request.post({ url: 'x', data: { a: 'A&B', b: '1+1' } })
    expect(last().req.body).toBe('a=A%26B&b=1%2B1')
    void wx_request.get({ url: 'y', data: { q: '#1' } })
    expect(last().req.url).toBe('/pelm-auth-app/y?q=%231')
    expect(last().req.body).toBeUndefined()
  })

  it('shows no indicator with noLoading, yet still hides one on success', async () => {
    // This call makes the one logged entry, so a length of 1 proves that the request added none.
    platform.feedback.showLoading({ title: '加载中' })
    const result = wx_request.get({ url: 'y', noLoading: true })
    expect(platform.feedback.log.filter((e) => e.kind === 'loading')).toHaveLength(1)
    last().reply(envelope(1))
    await result
    expect(platform.feedback.loading).toBe(false)
  })

  it.each([
    ['the server refusal', envelope(null, false, '版本信息不存在'), '版本信息不存在'],
    ['a refusal without a message', envelope(null, false), '请求失败！'],
  ])('shows %s for 1000 ms and rejects with the response', async (_n, body, text) => {
    const result = wx_request.post({ url: 'x' })
    last().reply(body)
    // The HTTP status is 200 even for a refusal: the envelope decides, and the caller gets the
    // whole response.
    await expect(result).rejects.toMatchObject({ statusCode: 200, data: body })
    expect(platform.feedback.log.at(-1)).toEqual({
      kind: 'toast',
      options: { title: text, icon: 'none', duration: 1000 },
    })
  })

  it.each([
    ['its own text', 'request:fail timeout', 'request:fail timeout'],
    ['"请求失败！" when it has none', '', '请求失败！'],
  ])('on no response shows %s and rejects', async (_n, errMsg, text) => {
    const result = wx_request.post({ url: 'x' })
    last().fail(errMsg)
    await expect(result).rejects.toEqual({ transport: { errMsg } })
    expect(platform.feedback.toasts).toEqual([text])
    expect(platform.feedback.loading).toBe(false)
  })
})
