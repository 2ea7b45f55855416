/*
 * Drives the login page through its fields and buttons on a fake platform, and checks the request,
 * what is stored and which page comes next. Two stores matter throughout: the `login` item holds
 * the user name and the server's record, while the password is kept only in the credential store,
 * under that user name. Most tests go through `open` and then `logIn`, which types, taps and
 * answers in one step; those that need a login still running tap by themselves. Anything stored
 * beforehand must be in place before `open`, since the page fills its fields from it.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakePlatform } from '../../platform/fake'
import { envelope, fakePlatform, loggedIn, mountPage, sampleUser, sent } from '../../test/harness'
import login from './login.vue'

let platform: FakePlatform
let page: VueWrapper
beforeEach(() => {
  platform = fakePlatform()
  // As at launch: the login page alone on the stack.
  platform.pages.openPage('/pages/login/login')
})
// The page may be unset if a test fails before opening it. Real timers are restored here rather
// than in the test, so a failed assertion cannot leave the fake clock to the next one.
afterEach(() => {
  page?.unmount()
  vi.useRealTimers()
})

/**
 * Keeps the mounted page in `page`, which the helpers below read. A second `open` replaces it, so
 * a test that opens twice has to unmount the first page itself.
 */
async function open(params: Record<string, string> = {}) {
  page = await mountPage(login, params, 'pages/login/login')
  return page
}
/**
 * `get` throws when nothing matches, so a missing control fails where it is used.
 */
const field = (id: string) => page.get<HTMLInputElement>(`#${id}`)
const rememberBox = () => page.get('[role="checkbox"]')
const tapLogin = () => page.get('.login-button').trigger('click')

async function logIn(
  username: string,
  password: string,
  remember: boolean,
  reply: unknown = envelope(sampleUser),
) {
  await field('login-username').setValue(username)
  await field('login-password').setValue(password)
  // The box can open already ticked, so it is clicked only when its state differs from the one
  // wanted. Ticked with `remember` false gives true !== false and one click; unticked gives false
  // !== false and none.
  if ((rememberBox().attributes('aria-checked') === 'true') !== remember) await rememberBox().trigger('click')
  await tapLogin()
  // Answers the newest request, the one the tap has just sent, so the helper also works after
  // earlier requests.
  platform.http.requests.at(-1)!.reply(reply)
  await flushPromises()
}

describe('login request', () => {
  // In the second row `#1+1 %x` becomes `%231%2B1%20%25x`; encoding it twice would turn `%23` into
  // `%2523`. The last row shows that empty fields are sent too, not held back by the page.
  it.each([
    ['zhangsan', 'Varnok#2026', 'username=zhangsan&password=Varnok%232026'],
    ['a&b=c', '#1+1 %x', 'username=a%26b%3Dc&password=%231%2B1%20%25x'],
    ['张 三', '密码&=', 'username=%E5%BC%A0%20%E4%B8%89&password=%E5%AF%86%E7%A0%81%26%3D'],
    ['', '', 'username=&password='],
  ])('sends %j / %j as typed, encoded once, without Authorization', async (username, password, query) => {
    await open()
    await field('login-username').setValue(username)
    await field('login-password').setValue(password)
    await tapLogin()
    const req = sent(platform, 0)
    expect(req.req.method).toBe('POST')
    expect(req.path).toBe('/pelm-auth-app/app/public/login')
    // Compared undecoded, because decoding would hide the difference between `+` and `%20` for a
    // space.
    expect(req.rawQuery).toBe(query)
    expect(req.req.headers).toEqual({})
    expect(platform.feedback.log[0]).toEqual({ kind: 'loading', options: { title: '加载中' } })
  })

  it('sends one login for taps made while one is running', async () => {
    await open()
    // The first request is left unanswered, so the second tap falls while that login is still
    // running.
    await tapLogin()
    await tapLogin()
    expect(platform.http.requests).toHaveLength(1)
  })
})

describe('a successful login', () => {
  it('stores the record in place of the earlier one, remembers the password and gives way to the home page', async () => {
    loggedIn({ token: 'old' }, 'lisi')
    await open()
    await logIn('zhang&san', 'Pa ss#1', true)
    // The user name is stored as typed, without escaping, and the whole record from the reply goes
    // under `token`; nothing of the earlier user remains.
    expect(platform.storage.getItem('login')).toBe(
      JSON.stringify({ username: 'zhang&san', token: sampleUser }),
    )
    expect([...platform.credentials.saved]).toEqual([['zhang&san', 'Pa ss#1']])
    // Home is the only page left, so going back cannot lead to the login page.
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/index/index'])
    // The loading indicator may go down a little after the page changes, so this waits for it
    // instead of checking once.
    await vi.waitFor(() => expect(platform.feedback.loading).toBe(false))
  })

  it('without "记住密码" removes a remembered password', async () => {
    // Saved under the same user name that logs in below, since that is the entry the login has to
    // remove.
    await platform.credentials.save('zhangsan', 'old-secret')
    await open()
    await logIn('zhangsan', 'new-secret', false)
    expect(platform.credentials.saved.size).toBe(0)
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/index/index'])
  })

  it('still goes on when the password cannot be remembered, and says so', async () => {
    vi.spyOn(platform.credentials, 'save').mockRejectedValue(new Error('denied'))
    await open()
    await logIn('zhangsan', 'secret', true)
    expect(platform.feedback.toasts).toEqual(['未能记住密码'])
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/index/index'])
  })

  it('goes on to the home page after 3000 ms when the credential store never answers', async () => {
    // Set before the page opens, so that the 3000 ms limit runs on the fake clock. Only
    // `setTimeout` is faked; other scheduling stays real.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    // A promise that never settles, neither saved nor refused, so only the time limit can move the
    // page on.
    vi.spyOn(platform.credentials, 'save').mockReturnValue(new Promise(() => undefined))
    await open()
    await logIn('zhangsan', 'secret', true)
    // The login record is already stored while the credential store is still silent; the wait
    // delays only the change of page.
    expect(platform.storage.getItem('login')).toBe(
      JSON.stringify({ username: 'zhangsan', token: sampleUser }),
    )
    // Stops one millisecond short of the limit, then adds the last one: 2999 + 1 = 3000. Together
    // the two checks fix the limit exactly.
    await vi.advanceTimersByTimeAsync(2999)
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/login/login'])
    await vi.advanceTimersByTimeAsync(1)
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/index/index'])
  })

  it('names what it failed to do as the option stood when the login succeeded', async () => {
    let refuse: () => void = () => undefined
    // The executor runs at once, so `refuse` is already the real rejection when the test calls it;
    // the empty function only gives the variable a value until then.
    vi.spyOn(platform.credentials, 'save').mockReturnValue(
      new Promise((_, reject) => (refuse = () => reject(new Error('denied')))),
    )
    await open()
    await logIn('zhangsan', 'secret', true)
    // Unticks the option while the save is still pending. The message must still speak of
    // remembering, not of removing, because the save was chosen earlier.
    await rememberBox().trigger('click')
    refuse()
    await flushPromises()
    expect(platform.feedback.toasts).toEqual(['未能记住密码'])
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/index/index'])
  })

  it('leaves the password nowhere but the credential store, and in no log', async () => {
    const password = 'S3cr&t#+%密'
    const logged: unknown[] = []
    // Captures five console levels before the page opens, so output from mounting is collected as
    // well as that from the login.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args))
    await open()
    await logIn('zhangsan', password, true)

    // Joins the values under all keys, so a copy of the password outside the `login` item would be
    // found too.
    const stored = [...platform.storage.items.values()].join('\n')
    for (const form of [password, encodeURIComponent(password), JSON.stringify(password)])
      expect(stored).not.toContain(form)
    // Looks for the first four characters only: escaping leaves them unchanged, so they would
    // match both the typed and the URL-encoded password.
    expect(JSON.stringify(logged)).not.toContain('S3cr')
    // Shows that the password really was saved; otherwise the checks above would also pass for a
    // page that had dropped it.
    expect(platform.credentials.saved.get('zhangsan')).toBe(password)
  })
})

describe('a login that does not succeed', () => {
  it('shows "用户名或密码错误!" whatever the server says, and stores and removes nothing', async () => {
    loggedIn({ token: 'old' }, 'lisi')
    // Gives the failed login something to lose: with the option off, a successful one would remove
    // a remembered password.
    await platform.credentials.save('lisi', 'kept')
    const before = platform.storage.getItem('login')
    await open()
    await logIn('zhangsan', 'wrong', false, envelope(null, false, 'Bad credentials'))
    // The log also holds the loading entries, so it is narrowed to toasts; the server's own text
    // must not be among them.
    expect(platform.feedback.log.filter((e) => e.kind === 'toast')).toEqual([
      { kind: 'toast', options: { title: '用户名或密码错误!', icon: 'none' } },
    ])
    expect(platform.storage.getItem('login')).toBe(before)
    expect([...platform.credentials.saved]).toEqual([['lisi', 'kept']])
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/login/login'])
    expect(field('login-password').element.value).toBe('wrong')
  })

  it('without a reply changes nothing, takes the indicator down and lets the user try again', async () => {
    await open()
    await field('login-username').setValue('zhangsan')
    await tapLogin()
    // The request ends without any reply, unlike a refusal, which does show a toast.
    platform.http.requests[0].fail()
    await flushPromises()
    expect(platform.feedback.loading).toBe(false)
    expect(platform.feedback.toasts).toEqual([])
    expect(platform.storage.getItem('login')).toBeNull()
    // A second request proves that the block on repeated taps is lifted when the first login ends,
    // even by failure.
    await tapLogin()
    expect(platform.http.requests).toHaveLength(2)
  })
})

describe('opening the login page', () => {
  // Both rows have the same password stored; only the page parameter decides whether it is filled
  // in and the box ticked.
  it.each([
    ['a remembered password', {}, 'Varnok#2026', 'true'],
    ['RememberPsd "edit"', { RememberPsd: 'edit' }, '', 'false'],
  ])('with %s fills in the user name and password %j', async (_case, params, password, ticked) => {
    loggedIn({}, 'zhangsan')
    await platform.credentials.save('zhangsan', 'Varnok#2026')
    await open(params)
    expect(field('login-username').element.value).toBe('zhangsan')
    expect(field('login-password').element.value).toBe(password)
    expect(rememberBox().attributes('aria-checked')).toBe(ticked)
  })

  it('after a login without "记住密码" fills in only the user name; with no record, nothing', async () => {
    loggedIn({}, 'lisi')
    await open()
    expect(field('login-username').element.value).toBe('lisi')
    expect(field('login-password').element.value).toBe('')
    expect(rememberBox().attributes('aria-checked')).toBe('false')
    // Unmounted by hand, since the next `open` overwrites `page` and the clean-up after the test
    // reaches only the latest one.
    page.unmount()

    platform.storage.removeItem('login')
    await open()
    expect(field('login-username').element.value).toBe('')
  })

  it('does not overwrite what the user typed before the remembered password arrived', async () => {
    loggedIn({}, 'zhangsan')
    let answer: (v: string | null) => void = () => undefined
    // Holds the credential store's answer back until the test calls `answer`, which leaves time to
    // type first.
    vi.spyOn(platform.credentials, 'load').mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await open()
    await field('login-password').setValue('typed')
    answer('remembered')
    await flushPromises()
    expect(field('login-password').element.value).toBe('typed')
    // The box stays unticked as well, because the field does not hold the remembered password.
    expect(rememberBox().attributes('aria-checked')).toBe('false')
  })
})

describe('the eye on a remembered password', () => {
  // Uses `find`, not `get`, because a missing eye is an expected result here and `get` would
  // throw.
  const eye = () => page.find('[aria-label="显示密码"]')
  // As a log-out leaves it: the user name alone, and the password in its own store.
  beforeEach(async () => {
    platform.storage.setItem('login', JSON.stringify({ username: 'zhangsan' }))
    await platform.credentials.save('zhangsan', 'Varnok#2026')
  })

  it('is not drawn while the field holds it untouched, and the login sends it as filled in', async () => {
    await open()
    expect(field('login-password').element.value).toBe('Varnok#2026')
    expect(field('login-password').attributes('type')).toBe('password')
    expect(eye().exists()).toBe(false)
    // Neither the user name nor the option touches the password.
    await page.get('[aria-label="清除用户名"]').trigger('click')
    await field('login-username').setValue('zhangsan')
    await rememberBox().trigger('click')
    expect(eye().exists()).toBe(false)

    await tapLogin()
    // The password goes out exactly as it was filled in, with `#` as `%23`, although the user name
    // was cleared and retyped and the option changed.
    expect(sent(platform, 0).rawQuery).toBe('username=zhangsan&password=Varnok%232026')
  })

  // Emptying the field counts as a change just like adding one character; either brings the eye
  // back.
  it.each([
    ['cleared', ''],
    ['edited', 'Varnok#20261'],
  ])('is drawn once the field is %s, and shows what it holds', async (_case, value) => {
    await open()
    await field('login-password').setValue(value)
    expect(eye().exists()).toBe(true)
    await eye().trigger('click')
    expect(field('login-password').attributes('type')).toBe('text')
    expect(field('login-password').element.value).toBe(value)
  })

  it('masks the field again when the remembered password arrives after the eye was tapped', async () => {
    let answer: (v: string | null) => void = () => undefined
    vi.spyOn(platform.credentials, 'load').mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await open()
    // Nothing has been filled in yet, so the eye is still drawn and can unmask the field.
    await eye().trigger('click')
    expect(field('login-password').attributes('type')).toBe('text')
    answer('Varnok#2026')
    await flushPromises()
    expect(field('login-password').element.value).toBe('Varnok#2026')
    // The eye goes away when the password arrives, so a field left unmasked would show it with no
    // control to hide it again.
    expect(field('login-password').attributes('type')).toBe('password')
    expect(eye().exists()).toBe(false)
  })
})

describe('login controls', () => {
  it('clears the user name, toggles the masking with the eye and the option with its mark or label', async () => {
    loggedIn({}, 'zhangsan')
    await open()
    await page.get('[aria-label="清除用户名"]').trigger('click')
    expect(field('login-username').element.value).toBe('')

    // No password is remembered for this user, so the eye is drawn from the start, and one
    // reference to it serves all the toggles.
    const eye = page.get('[aria-label="显示密码"]')
    expect(field('login-password').attributes('type')).toBe('password')
    await eye.trigger('click')
    expect(field('login-password').attributes('type')).toBe('text')
    expect(eye.attributes('aria-pressed')).toBe('true')
    expect(eye.classes()).toContain('login-row__eye--active')
    await eye.trigger('click')
    expect(field('login-password').attributes('type')).toBe('password')

    // Ticked through the mark and unticked through the checkbox element: both must act on the same
    // state.
    await page.get('.login-remember__mark').trigger('click')
    expect(rememberBox().attributes('aria-checked')).toBe('true')
    await rememberBox().trigger('click')
    expect(rememberBox().attributes('aria-checked')).toBe('false')
  })

  it('shows the picture, the title, the box "登录" and the button "登陆", and no navigation bar', async () => {
    await open()
    expect(page.get('.login-page__picture').attributes('src')).toBe('/static/imgs/login.jpg')
    expect(page.get('.login-page__title').text()).toBe('Varnok设备管理移动应用')
    // The heading and the button differ in their second character, `登录` and `登陆`; both spellings
    // are fixed here, so making them alike breaks this test.
    expect(page.get('#login-heading').text()).toBe('登录')
    expect(page.findAll('label').map((l) => l.text())).toEqual(['用户名', '密码'])
    expect(rememberBox().text()).toBe('记住密码')
    expect(page.get('.login-button').text()).toBe('登陆')
    expect(page.find('.nav-bar').exists()).toBe(false)
  })
})
