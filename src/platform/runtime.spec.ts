/*
 * Checks the browser runtime against a fake window and a spy for leaving the app: the version it
 * reports, and that a refused orientation lock, a restart, a quit or a package download each end
 * as callers expect.
 */
import { describe, expect, it, vi } from 'vitest'
import { createBrowserRuntime } from './runtime'

/**
 * Holds only the two parts of a window that the runtime touches, hence the casts where it is
 * passed in.
 */
function fakeWindow(lock: (o: string) => Promise<void>) {
  return { screen: { orientation: { lock } }, location: { reload: vi.fn() } }
}

describe('browser runtime', () => {
  it('is neither android nor ios, and reports the installed version', () => {
    const runtime = createBrowserRuntime(
      () => undefined,
      fakeWindow(() => Promise.resolve()) as unknown as Window,
    )
    expect([runtime.platform, runtime.versionName, runtime.versionCode]).toEqual(['web', '1.1.7', 117])
  })

  it.each([
    ['rejects', () => Promise.reject(new DOMException('not in full screen'))],
    [
      'throws',
      () => {
        // Throws during the call, so no promise exists to attach a catch to; the runtime needs its
        // try block for this case.
        throw new DOMException('not supported')
      },
    ],
  ])('asks for upright portrait and carries on when the lock %s', async (_case, answer) => {
    const lock = vi.fn(answer)
    const runtime = createBrowserRuntime(() => undefined, fakeWindow(lock) as unknown as Window)
    expect(() => runtime.lockPortrait()).not.toThrow()
    // Gives a rejected lock a turn to reach its handler before the test ends.
    await Promise.resolve()
    expect(lock).toHaveBeenCalledWith('portrait-primary')
  })

  it('restarts by starting the app afresh, quits by leaving it, and has no package to fetch', async () => {
    const leave = vi.fn()
    const win = fakeWindow(() => Promise.resolve())
    const runtime = createBrowserRuntime(leave, win as unknown as Window)
    runtime.restart()
    runtime.quit()
    expect(win.location.reload).toHaveBeenCalledTimes(1)
    expect(leave).toHaveBeenCalledTimes(1)
    await expect(runtime.downloadPackage('x', 60000)).rejects.toThrow()
  })
})
