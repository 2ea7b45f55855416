import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { createFakePlatform, type FakePlatform } from '../platform/fake'
import { installPlatform } from '../platform/current'
import { pageMounted, providePageContext } from '../platform/pageLifecycle'
import type { PageEntry, PageParams } from '../platform/types'
import { writeLoginRecord, type UserRecord } from '../session'

/** A fresh fake platform, installed for the code under test. */
export function fakePlatform(options?: { platform?: string }): FakePlatform {
  return installPlatform(createFakePlatform(options)) as FakePlatform
}

export const sampleUser: UserRecord = {
  token: 'tok-1',
  username: 'zhangsan',
  userNameCn: '1#机组张三',
  postId: 'P01',
  upcUserRoles: 'R01',
  orgFullName: '炼钢厂',
  orgShortName: '炼钢',
  shiyebuOrgId: 'SYB01',
}

/** Stores a login record as the login page would. */
export function loggedIn(user: Partial<UserRecord> = {}, username = 'zhangsan'): UserRecord {
  const token = { ...sampleUser, ...user }
  writeLoginRecord({ username, token })
  return token
}

let nextId = 1000

/**
 * Mounts a page component as the top page of the stack, with its parameters, so that its load and
 * first show run as in the app. Attached to the body: the kit's toasts and popups live there.
 */
export async function mountPage(
  page: Component,
  params: PageParams = {},
  route = 'pages/test/page',
): Promise<VueWrapper> {
  const entry: PageEntry = { id: nextId++, route, params }
  const Host = defineComponent({
    setup() {
      const ctx = providePageContext(entry, () => true)
      return () => h(page, { onVnodeMounted: () => pageMounted(ctx) })
    },
  })
  const wrapper = mount(Host, { attachTo: document.body })
  await flushPromises()
  return wrapper
}

/** The pending request at `index`, with its URL split into path and decoded query keys in order. */
export function sent(platform: FakePlatform, index = platform.http.requests.length - 1) {
  const pending = platform.http.requests[index]
  if (!pending) throw new Error(`no request #${index}`)
  const [path, query = ''] = pending.req.url.split('?')
  return {
    ...pending,
    path,
    rawQuery: query,
    keys: query ? query.split('&').map((kv) => kv.split('=')[0]) : [],
  }
}

/** An envelope as the works' server answers. */
export function envelope<T>(
  data: T,
  success = true,
  message = '',
): { meta: { success: boolean; message: string }; data: T } {
  return { meta: { success, message }, data }
}

/** The headers of an `ajax` POST of the sample user: the token, and the body labelled as JSON. */
export const postHeaders = { Authorization: 'tok-1', 'Content-Type': 'application/json;charset=UTF-8' }
