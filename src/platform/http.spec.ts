/*
 * Drives the fetch-based request function with fake fetches, so nothing reaches a network. One
 * fake stays silent until it is aborted, one records the bodies it is handed, and one answers with
 * an error status. Together they pin down when a request rejects, what is sent, and what a caller
 * gets back.
 */
import { describe, expect, it, vi } from 'vitest'
import { createBrowserHttp } from './http'

// A fetch that never answers, but gives up when its signal aborts, as the browser's does.
const silentFetch = ((_url: string, init?: RequestInit) =>
  new Promise((_resolve, reject) => {
    // The abort event is the only thing that settles this promise, so a request that never aborted
    // would hang the test.
    init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
  })) as typeof fetch

describe('browser http', () => {
  it('fails with a time-out when no response comes within the time-out', async () => {
    vi.useFakeTimers()
    const pending = createBrowserHttp(silentFetch).request({ method: 'GET', url: '/x', timeout: 60000 })
    // Both outcomes become plain values before the clock moves, so the rejection already has a
    // handler when the timer fires.
    const outcome = pending.then(
      () => 'answered',
      (e: unknown) => e,
    )
    // 59999 ms plus the 1 ms below make exactly the 60000 asked for; a longer timer would leave
    // the await hanging.
    await vi.advanceTimersByTimeAsync(59999)
    vi.advanceTimersByTime(1)
    expect(await outcome).toEqual({ errMsg: 'request:fail timeout' })
    vi.useRealTimers()
  })

  it('sends a GET without a body, the body it was given dropped; a POST with it as JSON', async () => {
    const sent: (BodyInit | null | undefined)[] = []
    const fetchFn = ((_url: string, init?: RequestInit) => {
      sent.push(init?.body)
      return Promise.resolve(new Response('{}', { headers: { 'content-type': 'application/json' } }))
    }) as typeof fetch
    const http = createBrowserHttp(fetchFn)
    await http.request({ method: 'GET', url: '/x?fuyan=%E5%90%8C', body: {}, timeout: 1000 })
    await http.request({ method: 'POST', url: '/x', body: {}, timeout: 1000 })
    expect(sent).toEqual([undefined, '{}'])
  })

  it('resolves with status, headers and the JSON body on an error status', async () => {
    const fetchFn = (() =>
      Promise.resolve(
        new Response('{"meta":{"success":false}}', {
          status: 500,
          headers: { 'content-type': 'application/json' },
        }),
      )) as typeof fetch
    const res = await createBrowserHttp(fetchFn).request({
      method: 'POST',
      url: '/x',
      body: {},
      timeout: 1000,
    })
    expect(res).toEqual({
      statusCode: 500,
      header: { 'content-type': 'application/json' },
      data: { meta: { success: false } },
    })
  })
})
