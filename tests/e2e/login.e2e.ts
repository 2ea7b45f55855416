/*
 * Drives the login page in a real browser and checks what survives a log-out, with the remember
 * box ticked and without. Each test works on its own phone, whose console text is gathered in an
 * array the tests share. Logging in ends with the tap, so a test must itself wait for the home
 * page or the refusal; logging out returns once the login page shows again. The browser's stores
 * are then flattened into one text, so that a substring search tells whether the password is kept
 * there in clear.
 */
import type { Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { samplePassword } from '../../works-server/samples/users'
import { appUrl, openPhone, type Phone } from './setup/phone'

const loginPage = '[data-route="pages/login/login"]'
const homePage = '[data-route="pages/index/index"]'

async function logIn(page: Page, username: string, password: string, remember: boolean) {
  const login = page.locator(loginPage)
  await login.getByLabel('用户名', { exact: true }).fill(username)
  await login.getByLabel('密码', { exact: true }).fill(password)
  const option = login.getByRole('checkbox', { name: '记住密码' })
  // Tapped only when the shown state differs from the wanted one: with remember false and "true"
  // shown, one tap clears the box, while with "false" shown a tap would wrongly tick it.
  if ((await option.getAttribute('aria-checked')) !== String(remember)) await option.tap()
  await login.getByRole('button', { name: '登陆' }).tap()
}

async function logOut(page: Page) {
  await page.locator(homePage).getByText('我的', { exact: true }).tap()
  await page.locator(homePage).getByRole('button', { name: '退出登录' }).tap()
  await page.locator(loginPage).waitFor()
}

/** Everything the page keeps in localStorage and IndexedDB, as text to search in. */
function storedEverywhere(page: Page): Promise<string> {
  // The callback runs inside the page, so it can use nothing from this module, and only the joined
  // string comes back.
  return page.evaluate(async () => {
    const parts: string[] = []
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? ''
      parts.push(key, localStorage.getItem(key) ?? '')
    }
    // Descends into objects and arrays until it reaches plain values. Bytes are decoded as UTF-8,
    // so a password stored as raw bytes would still be found; a CryptoKey adds only its type name,
    // as its properties hold no key material.
    const walk = (v: unknown): void => {
      if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
        // A view may cover just part of its buffer, hence the offset and length.
        const u8 =
          v instanceof ArrayBuffer ? new Uint8Array(v) : new Uint8Array(v.buffer, v.byteOffset, v.byteLength)
        parts.push(new TextDecoder().decode(u8))
      } else if (v && typeof v === 'object' && !(v instanceof CryptoKey)) Object.values(v).forEach(walk)
      else parts.push(String(v))
    }
    for (const info of await indexedDB.databases()) {
      parts.push(`database ${info.name}`)
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, an existing database keeps the one it has and no upgrade runs.
        const req = indexedDB.open(info.name ?? '')
        req.onsuccess = () => resolve(req.result)
        req.onerror = () => reject(req.error)
      })
      for (const name of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const req = db.transaction(name).objectStore(name).getAll()
          req.onsuccess = () => resolve(req.result)
          req.onerror = () => reject(req.error)
        })
        all.forEach(walk)
      }
      // A connection left open could block the app from upgrading or deleting this database later.
      db.close()
    }
    return parts.join('\n')
  })
}

describe('login', () => {
  let phone: Phone
  const logged: string[] = []
  beforeEach(async () => {
    phone = await openPhone()
    // Emptied in place before the listener is attached, so text from the previous test cannot
    // count against this one.
    logged.length = 0
    phone.page.on('console', (msg) => logged.push(msg.text()))
  })
  afterEach(async () => {
    await phone.close()
  })

  it('with "记住密码": lands on the home page, and after log-out finds name and password filled in', async () => {
    const { page } = phone
    await page.goto(appUrl())
    // The browser as shipped: its password store API is there, and the app does not rely on it.
    expect(
      await page.evaluate(() => typeof (window as { PasswordCredential?: unknown }).PasswordCredential),
    ).toBe('function')
    await logIn(page, 'zhangsan', samplePassword, true)
    await page.locator(homePage).waitFor()
    expect(await page.locator(loginPage).count()).toBe(0)

    await logOut(page)
    const login = page.locator(loginPage)
    // Polled because the password may be filled in after the page is already visible.
    await expect.poll(() => login.getByLabel('密码', { exact: true }).inputValue()).toBe(samplePassword)
    expect(await login.getByLabel('用户名', { exact: true }).inputValue()).toBe('zhangsan')
    expect(await login.getByRole('checkbox', { name: '记住密码' }).getAttribute('aria-checked')).toBe('true')

    const stored = await storedEverywhere(page)
    // These two finds prove that the dump really reached the saved login; without them the absence
    // checks below would also pass on an empty text.
    expect(stored).toContain('"username":"zhangsan"')
    expect(stored).toContain('database varnok-credentials')
    expect(stored).not.toContain(samplePassword)
    expect(stored).not.toContain(encodeURIComponent(samplePassword))
    expect(logged.join('\n')).not.toContain(samplePassword)

    // A reload starts afresh at the login page, and the remembered password is still there.
    await page.reload()
    await expect
      .poll(() => page.locator(loginPage).getByLabel('密码', { exact: true }).inputValue())
      .toBe(samplePassword)
  })

  it('without "记住密码": after log-out only the user name is filled in; a wrong password is refused', async () => {
    const { page } = phone
    await page.goto(appUrl())
    await logIn(page, 'lisi', 'wrong', false)
    // Waiting for the message first gives the count below its meaning: count() does not wait, so
    // earlier it would be 0 whatever the answer.
    await page.getByText('用户名或密码错误!').waitFor()
    expect(await page.locator(homePage).count()).toBe(0)

    await logIn(page, 'lisi', samplePassword, false)
    await page.locator(homePage).waitFor()
    await logOut(page)
    const login = page.locator(loginPage)
    expect(await login.getByLabel('用户名', { exact: true }).inputValue()).toBe('lisi')
    expect(await login.getByLabel('密码', { exact: true }).inputValue()).toBe('')
    expect(await login.getByRole('checkbox', { name: '记住密码' }).getAttribute('aria-checked')).toBe('false')
    expect(await storedEverywhere(page)).not.toContain(samplePassword)
  })
})
