/*
 * Runs the Vant-backed feedback against a real DOM and checks what a user meets there: which
 * dialog is up, what answer it resolves to, and whether taps reach the page. Dialog tests pass in
 * fake overlays, so a back press is simulated by calling the recorded callback. The toast tests
 * pass none, since only `showModal` uses overlays. Vant renders after the call returns, so
 * promises are flushed before the DOM is read.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import baseCss from '../styles/base.css?raw'
import { createBrowserFeedback } from './feedback'
import type { Feedback } from './types'

/** Stands in for the browser history: records the entries the dialogs take and give back. */
function fakeOverlays() {
  const open: (() => void)[] = []
  let released = 0
  return {
    open,
    get released() {
      return released
    },
    openOverlay(onBack: () => void) {
      open.push(onBack)
      return () => {
        // Counts calls rather than setting a flag, so an entry given back twice would show as 2.
        released++
      }
    },
  }
}

const dialog = () => document.querySelector('.van-dialog') as HTMLElement | null
const button = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.van-dialog button')].find((b) =>
    b.textContent?.includes(text),
  )

describe('browser dialogs', () => {
  it('a back press closes the dialog as a cancel, and leaves the history entry to the back press', async () => {
    const overlays = fakeOverlays()
    const answer = createBrowserFeedback(overlays).showModal({ title: '是否生成路线数据' })
    await flushPromises()
    expect(dialog()?.textContent).toContain('是否生成路线数据')
    // `onBack` resolves the answer itself and sets `backed`, so `showModal` skips the release.
    // Releasing here would step back a second time, for an entry the browser has already left.
    overlays.open[0]()
    expect(await answer).toEqual({ confirm: false, cancel: true })
    expect(overlays.released).toBe(0)
  })

  it('a dialog answered by its buttons gives its history entry back once', async () => {
    const overlays = fakeOverlays()
    const answer = createBrowserFeedback(overlays).showModal({ title: '重要更新1.1.8' })
    await flushPromises()
    button('确定')?.click()
    expect(await answer).toEqual({ confirm: true, cancel: false })
    expect(overlays.released).toBe(1)
  })

  it('a history step that is no back press leaves the dialog open and unanswered', async () => {
    const overlays = fakeOverlays()
    let answered = false
    const answer = createBrowserFeedback(overlays).showModal({ title: '是否生成路线数据' })
    // Records the answer through a flag, because awaiting a promise that should still be pending
    // would hang the test.
    void answer.then(() => (answered = true))
    await flushPromises()
    window.dispatchEvent(new PopStateEvent('popstate', { state: { varnokDepth: 1 } }))
    await new Promise((resolve) => setTimeout(resolve, 400))
    // An empty inline `display` means the dialog is still shown; hiding it would set `none`.
    expect([dialog()?.style.display, answered]).toEqual(['', false])
    button('确定')?.click()
    expect(await answer).toEqual({ confirm: true, cancel: false })
  })
})

describe('browser indicator and messages', () => {
  // The app's own rule, as the browser would apply it.
  const style = document.createElement('style')
  // Computed style sees only rules present in the document, so without this sheet the passive
  // class would have no effect on `pointer-events`.
  style.textContent = baseCss
  document.head.append(style)

  const toast = () => document.querySelector<HTMLElement>('.van-toast')
  const pointerEvents = () => getComputedStyle(toast() as HTMLElement).pointerEvents

  it.each([
    ['a short message', (f: Feedback) => f.showToast({ title: '请求失败！', icon: 'none' })],
    ['the unmasked indicator', (f: Feedback) => f.showLoading({ title: '加载中' })],
  ])('%s lets a tap through to the page, and is a status a screen reader says', async (_name, show) => {
    show(createBrowserFeedback())
    await flushPromises()
    expect(toast()?.textContent).toMatch(/请求失败！|加载中/)
    expect(pointerEvents()).toBe('none')
    expect([toast()?.getAttribute('role'), toast()?.getAttribute('aria-live')]).toEqual(['status', 'polite'])
  })

  it('the masked indicator blocks the page', async () => {
    createBrowserFeedback().showLoading({ title: '加载中...', mask: true })
    await flushPromises()
    expect(pointerEvents()).not.toBe('none')
    expect(document.querySelector('.van-overlay')).not.toBeNull()
  })
})
