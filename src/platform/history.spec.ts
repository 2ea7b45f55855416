/*
 * Checks the history binding against an in-memory session history whose steps land on a later
 * timer, because the binding's hard cases lie between asking for a step and its popstate. Each
 * test moves the app's stack or presses back, calls `settle` so that pending steps land, then
 * compares the callbacks that ran and the entries left. Depths come from the state the binding
 * writes into each entry, while the index shows where the browser really stands.
 */
import { describe, expect, it } from 'vitest'
import { bindBrowserHistory } from './history'

/**
 * A browser's session history: entries and a current index; `go` lands later, with a popstate, as in
 * Chromium; going before the first entry leaves the app.
 */
function fakeWindow(earlier: unknown[] = [null]) {
  // Copied, since `replaceState` writes into the array and the caller's list must stay as it was.
  const entries: unknown[] = [...earlier]
  let index = entries.length - 1
  let left = false
  const listeners: ((e: { state: unknown }) => void)[] = []
  const history = {
    get state() {
      return entries[index]
    },
    replaceState(state: unknown) {
      entries[index] = state
    },
    pushState(state: unknown) {
      // Pushing drops all forward entries: with depths 0, 1, 2 and the index at 0, pushing 1
      // leaves 0, 1.
      entries.splice(index + 1, entries.length, state)
      index++
    },
    go(delta: number) {
      // The browser takes the target when asked and lands on it later, whatever was pushed meanwhile.
      const to = index + delta
      setTimeout(() => {
        if (to < 0) {
          left = true
          return
        }
        // The index moves before the listeners run, because the binding flushes its waiting pushes
        // inside popstate and they must go on top of the entry landed on.
        index = Math.min(to, entries.length - 1)
        listeners.forEach((l) => l({ state: entries[index] }))
      }, 0)
    },
  }
  const win = {
    history,
    location: { href: 'app' },
    addEventListener: (_: string, l: (e: { state: unknown }) => void) => listeners.push(l),
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
    close: () => undefined,
  }
  return {
    win: win as unknown as Window,
    back: () => history.go(-1),
    get depth() {
      return (entries[index] as { varnokDepth: number } | null)?.varnokDepth
    },
    get left() {
      return left
    },
    /** The depths of all entries, and the index of the current one. */
    get entries() {
      return { depths: entries.map((e) => (e as { varnokDepth: number } | null)?.varnokDepth), index }
    },
  }
}

/**
 * Outlasts the fake's zero-delay steps, yet ends well before the 400 ms check in `leaveApp`.
 */
const settle = () => new Promise((r) => setTimeout(r, 5))

describe('browser history binding', () => {
  it('gives each page an entry, and a back press closes one page', async () => {
    const browser = fakeWindow()
    const binding = bindBrowserHistory(browser.win)
    const backs: string[] = []
    // Returning true lets the binding go on closing pages when one step spans several; false stops
    // it after the first.
    binding.onSystemBack(() => (backs.push('back'), true))
    binding.moved(1)
    binding.moved(1)
    expect(browser.depth).toBe(2)
    browser.back()
    await settle()
    expect(backs).toEqual(['back'])
    expect(browser.depth).toBe(1)
  })

  it('keeps the entry of a dialog opened right after the scan view closed itself', async () => {
    const browser = fakeWindow()
    const binding = bindBrowserHistory(browser.win)
    const backs: string[] = []
    binding.onSystemBack(() => (backs.push('page back'), true))
    binding.moved(1)
    const closeScan = binding.openOverlay(() => backs.push('scan back'))
    closeScan()
    // The scan view's step back is still pending, so this push waits. The step lands on depth 1,
    // then depth 2 is pushed for the dialog. Pushed at once, the dialog's entry would be stepped
    // over, and the next back press would close the wrong thing.
    binding.openOverlay(() => backs.push('dialog back'))
    await settle()
    browser.back()
    await settle()
    expect(backs).toEqual(['dialog back'])
    expect(browser.left).toBe(false)
  })

  it.each([
    ['a fresh tab', [null], [0, 1]],
    [
      "a reload, over the earlier run's entries",
      [null, { varnokDepth: 1 }, { varnokDepth: 2 }],
      [undefined, 1, 2, 3],
    ],
  ])(
    'after every page was replaced, on %s, holds the entries of a start and nothing of the closed pages',
    async (_case, earlier, depths) => {
      const browser = fakeWindow(earlier)
      const binding = bindBrowserHistory(browser.win)
      const backs: string[] = []
      binding.onSystemBack(() => (backs.push('back'), false))
      const started = browser.entries
      binding.moved(1)
      const firstPage = browser.entries
      // Three pages, one closed again (its entry stays ahead), and a dialog open on the top one.
      binding.moved(1)
      binding.moved(1)
      binding.moved(-1)
      await settle()
      const closeDialog = binding.openOverlay(() => backs.push('dialog back'))

      binding.restarted()
      // `restarted` has already forgotten the overlay, so this late close must do nothing; another
      // step back would leave the new page's entry.
      closeDialog()
      await settle()
      expect(browser.entries).toEqual(firstPage)
      // In the reload case the run starts at depth 2 and the dialog stands at 5, so the restart
      // goes back 3 and pushes 3. The oldest entry stays undefined because the binding writes only
      // to the current one.
      expect(browser.entries.depths).toEqual(depths)
      expect(browser.entries.index).toBe(started.index + 1)

      browser.back()
      await settle()
      expect(backs).toEqual(['back'])
      expect(browser.entries.index).toBe(started.index)
    },
  )

  it('leaves the app when asked, going back past its first entry', async () => {
    const browser = fakeWindow()
    const binding = bindBrowserHistory(browser.win)
    binding.moved(1)
    binding.leaveApp()
    // From depth 1 the binding goes back 2, which is before index 0, so the fake marks the app as
    // left and sends no popstate.
    await settle()
    expect(browser.left).toBe(true)
  })
})
