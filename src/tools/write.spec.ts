/*
 * Exercises the write helper through its whole cycle: send, reply, follow-up and release. A reply
 * that is no success ends as refused, a missing response as failed, and a second send during the
 * first as busy. In the first two the user gets one toast and the follow-up stays out.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import type { FakePlatform } from '../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../test/harness'
import { useWrite } from './write'

let platform: FakePlatform
beforeEach(() => {
  platform = fakePlatform()
  loggedIn()
})

/**
 * The "&" in `sid` has to arrive as %26, or the server would read a further parameter.
 */
const call = { url: '/app/t/updateT', query: { sid: 'S&1', currentResult: '12.5' } }

describe('write helper', () => {
  it('sends one write for a double tap and is busy while it is out', async () => {
    const write = useWrite()
    const done: unknown[] = []
    // Left pending on purpose: the second send must meet a write that is still out. It can be
    // awaited before any reply because it returns busy at once.
    const first = write.send('post', call, (data) => void done.push(data))
    const second = await write.send('post', call, () => void done.push('twice'))
    expect(second).toEqual({ status: 'busy' })
    expect(write.busy.value).toBe(true)
    expect(platform.http.requests).toHaveLength(1)
    expect(platform.http.requests[0].req.url).toBe(
      '/pelm-auth-app/app/t/updateT?sid=S%261&currentResult=12.5',
    )
    platform.http.requests[0].reply(envelope('ok'))
    expect(await first).toEqual({ status: 'done', data: 'ok' })
    expect(done).toEqual(['ok'])
    expect(write.busy.value).toBe(false)
    expect(platform.feedback.toasts).toEqual([])
  })

  // The error page counts as refused, not failed: a response did come, but it is no envelope, so
  // the fallback text is shown.
  it.each([
    ['a refusal with a message', envelope(null, false, '该计划已完工'), '该计划已完工', 'refused'],
    ['a refusal without one', envelope(null, false), '请求失败！', 'refused'],
    ['an error page', '<html>500</html>', '请求失败！', 'refused'],
  ])('shows %s and skips the follow-up', async (_case, body, message, status) => {
    const write = useWrite()
    let followed = false
    const pending = write.send('get', call, () => {
      followed = true
    })
    // No flush is needed before this, so `send` must issue its request synchronously.
    platform.http.requests[0].reply(body)
    expect(await pending).toMatchObject({ status })
    expect(followed).toBe(false)
    expect(platform.feedback.toasts).toEqual([message])
    expect(write.busy.value).toBe(false)
  })

  it('on no response says "请求失败！", skips the follow-up and can be tapped again', async () => {
    const write = useWrite()
    const pending = write.send('post', call, () => {
      throw new Error('must not run')
    })
    platform.http.requests[0].fail()
    expect(await pending).toEqual({ status: 'failed' })
    await flushPromises()
    expect(platform.feedback.toasts).toEqual(['请求失败！'])
    // Not awaited, as no reply will come; the second request alone proves that the failure
    // released the busy state.
    void write.send('post', call)
    expect(platform.http.requests).toHaveLength(2)
  })
})
