/*
 * Mounts the personal page over a fake platform and checks its requests, its display and what its
 * taps cause. Mounting sends two requests in a fixed order, the personal record at index 0 and the
 * version at index 1, and the tests reply to them by that index. Results are then read from the
 * DOM or from what the platform recorded: pages, toasts, storage and runtime calls. A change in
 * the order of the two requests would hand each reply to the wrong consumer.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakePlatform } from '../../platform/fake'
import { envelope, fakePlatform, loggedIn, sent, postHeaders } from '../../test/harness'
import myPage from './myPage.vue'

/**
 * The `&`, `#` and `%` would expose a value cut short or encoded twice, and the line break inside
 * `picUrl` has to be gone from the image address.
 */
const person = {
  userNameCn: '1#机组张三',
  picUrl: '/9j/4AAQ\nSkZJRg==',
  loginId: 'zhang&san',
  userPostSid: 'LG-0101 #1',
  lines: '1#连铸机 (100%)',
}

let platform: FakePlatform
let wrapper: VueWrapper
// The second argument of `loggedIn` is the login name that the first test expects back as
// `loginId` in the request.
beforeEach(() => {
  platform = fakePlatform()
  loggedIn({}, 'zhang&san')
  platform.pages.openPage('/pages/index/index')
})
// The page is attached to the document, so its elements would otherwise remain there for the next
// test. The `?.` covers a failure before the first mount.
afterEach(() => wrapper?.unmount())

// The home page mounts it inside its tab, not as a page of its own.
function create() {
  // Attached to the document because `isVisible` is reliable only for elements that are really in
  // it.
  wrapper = mount(myPage, { attachTo: document.body })
  return wrapper
}
/**
 * Call it after `create()`, when both requests exist. The flush lets the replies reach the DOM
 * before a test reads it.
 */
async function answer(personal: unknown, version: unknown) {
  platform.http.requests[0].reply(envelope(personal))
  platform.http.requests[1].reply(envelope(version))
  await flushPromises()
}
/**
 * Read afresh at each call, in display order, so index 3 is the version row.
 */
const rows = () =>
  wrapper.findAll('.my-row').map((r) => [r.get('dt').text(), r.get('dd').text()] as [string, string])

describe('personal page', () => {
  it('asks for the personal record by the name typed at login, then for the offered version', () => {
    create()
    const personal = sent(platform, 0)
    expect(personal.req.method).toBe('POST')
    expect(personal.path).toBe('/pelm-auth-app/app/public/PersonalCenter/findAcUseList.action')
    // Compared undecoded: the `&` of the name must travel as `%26`, or it would start a second
    // parameter.
    expect(personal.rawQuery).toBe(`jsonData=${encodeURIComponent('{"loginId":"zhang&san"}')}`)
    expect(personal.req.headers).toEqual(postHeaders)
    expect(sent(platform, 1).req).toEqual({
      method: 'POST',
      url: '/pelm-auth-app/app/app-info/findAppInfo',
      headers: postHeaders,
      body: {},
      timeout: 60000,
    })
    expect(platform.http.requests).toHaveLength(2)
  })

  it('shows the record of the first row, with the photo as a thumbnail that opens and closes its popup', async () => {
    create()
    await answer([person, { ...person, userNameCn: '别人' }], { versionNumber: '1.1.7' })
    expect(wrapper.get('.my-header__avatar').attributes('src')).toBe('/static/imgs/yue.jpg')
    expect(wrapper.get('.my-header__name').text()).toBe('1#机组张三')
    expect(rows()).toEqual([
      ['账号', 'zhang&san'],
      ['岗位号', 'LG-0101 #1'],
      ['生成线路', '1#连铸机 (100%)'],
      ['版本号', '1.1.7'],
    ])
    expect(wrapper.get('.my-header__photo img').attributes('src')).toBe(
      'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
    )
    // Before the first opening the popup's photo is not in the DOM at all. After closing it stays
    // there hidden, which is why the later checks use `isVisible`.
    expect(wrapper.find('.my-photo-popup__photo').exists()).toBe(false)

    await wrapper.get('[aria-label="查看照片"]').trigger('click')
    expect(wrapper.get('.my-photo-popup__photo').isVisible()).toBe(true)
    await wrapper.get('[aria-label="关闭"]').trigger('click')
    await flushPromises()
    expect(wrapper.find('.my-photo-popup__photo').isVisible()).toBe(false)

    await wrapper.get('[aria-label="查看照片"]').trigger('click')
    await wrapper.get('.van-overlay').trigger('click')
    await flushPromises()
    expect(wrapper.find('.my-photo-popup__photo').isVisible()).toBe(false)
    // Polled, since the loading indicator may clear later than the flushed promises.
    await vi.waitFor(() => expect(platform.feedback.loading).toBe(false))
  })

  it.each([
    ['no row', []],
    ['no list', null],
  ])('with %s shows empty values and no thumbnail, and says nothing', async (_case, data) => {
    create()
    await answer(data, { versionNumber: '1.1.7' })
    expect(wrapper.get('.my-header__name').text()).toBe('')
    // The version row is left out because it is filled from the other reply.
    expect(rows().slice(0, 3)).toEqual([
      ['账号', ''],
      ['岗位号', ''],
      ['生成线路', ''],
    ])
    expect(wrapper.find('[aria-label="查看照片"]').exists()).toBe(false)
    expect(platform.feedback.toasts).toEqual([])
  })

  it('shows no thumbnail for an empty photo', async () => {
    create()
    await answer([{ ...person, picUrl: '' }], { versionNumber: '1.1.7' })
    expect(wrapper.find('[aria-label="查看照片"]').exists()).toBe(false)
  })

  // Any difference from the installed 1.1.7 counts as new, even the lower 1.1.6; the parts are not
  // ranked.
  it.each([
    ['1.1.7', '1.1.7'],
    ['1.1.8', '有新版本！'],
    ['1.1.6', '有新版本！'],
    ['1.1.7.1', '有新版本！'],
  ])('against an offered %s the version row shows %s', async (offered, shown) => {
    create()
    await answer([person], { versionNumber: offered })
    expect(rows()[3]).toEqual(['版本号', shown])
    expect(wrapper.find('.my-row__new-version').exists()).toBe(shown === '有新版本！')
  })

  it.each([
    ['an empty version', { versionNumber: '' }],
    ['no version', { versionInfo: '修复' }],
    ['no record', null],
  ])(
    'against a reply with %s shows the installed version, like the home page shows no mark',
    async (_case, data) => {
      create()
      await answer([person], data)
      expect(rows()[3]).toEqual(['版本号', '1.1.7'])
      expect(wrapper.find('.my-row__new-version').exists()).toBe(false)
    },
  )

  it('shows "有新版本！" while the version request gets no reply, and a tap on it runs the update check', async () => {
    create()
    // Request 0 stays unanswered, so the mark does not wait for the personal record. No response
    // shows the mark, unlike a reply without a version.
    platform.http.requests[1].fail()
    await flushPromises()
    expect(rows()[3]).toEqual(['版本号', '有新版本！'])
    expect(platform.feedback.toasts).toEqual([])

    // A glove easily taps twice: one check, one request.
    await wrapper.get('.my-row__new-version').trigger('click')
    await wrapper.get('.my-row__new-version').trigger('click')
    await flushPromises()
    expect(platform.runtime.calls).toEqual(['lockPortrait'])
    expect(platform.http.requests).toHaveLength(3)
    expect(platform.http.requests[2].req).toMatchObject({
      method: 'POST',
      url: '/pelm-auth-app//app/app-info/findAppInfo',
      body: '{"phoneType":"ANDROID"}',
    })
    platform.http.requests[2].reply(envelope(null))
    await flushPromises()
  })

  it('"退出登录" leaves the login page alone, without parameters, and a login record of the user name only', async () => {
    await platform.credentials.save('zhang&san', 'Varnok#2026')
    // Puts a second page on the stack, so logging out has more than one page to clear.
    platform.pages.openPage('/pages/dj/a/b')
    create()
    await wrapper.get('.my-logout').trigger('click')
    expect(platform.pages.pages.map((p) => [p.route, p.params])).toEqual([['pages/login/login', {}]])
    expect(platform.restarts).toBe(1)
    expect(platform.storage.getItem('login')).toBe('{"username":"zhang&san"}')
    // Logging out keeps the saved credentials; just the `login` record is reduced to the user
    // name.
    expect([...platform.credentials.saved]).toEqual([['zhang&san', 'Varnok#2026']])
  })

  it('asks again each time it is created', async () => {
    create()
    wrapper.unmount()
    create()
    expect(platform.http.requests.map((r) => r.req.url.split('?')[0])).toEqual([
      '/pelm-auth-app/app/public/PersonalCenter/findAcUseList.action',
      '/pelm-auth-app/app/app-info/findAppInfo',
      '/pelm-auth-app/app/public/PersonalCenter/findAcUseList.action',
      '/pelm-auth-app/app/app-info/findAppInfo',
    ])
  })
})
