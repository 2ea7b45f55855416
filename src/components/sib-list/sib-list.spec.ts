/*
 * Checks the list component through the calls its page makes on the instance and through scroll
 * events on its area, reading the result from the drawn markup and the emitted events. Sizes,
 * positions and time are supplied by the tests: heights are defined on the element, scrollTop is
 * written directly and the refresh test runs on fake timers. A call that changes what is drawn is
 * followed by a wait for the next tick, since Vue redraws asynchronously.
 */
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import SibList from './sib-list.vue'
import { PULL_THRESHOLD } from './pull'

/**
 * Both touch lists are filled because touchY reads `touches` first and falls back to
 * `changedTouches`, so one helper serves start, move and end.
 */
const touch = (clientY: number) =>
  ({ touches: [{ clientY }], changedTouches: [{ clientY }] }) as unknown as TouchEvent

function mountList(props: Record<string, unknown> = {}) {
  return mount(SibList, {
    props: { label: '点检标准', ...props },
    slots: { sibScrollList: () => h('p', { class: 'card' }, '卡片') },
  })
}

// Stands outside the test so that the real clock comes back even when an expectation fails
// halfway.
afterEach(() => vi.useRealTimers())

describe('sibList', () => {
  it.each([
    ['the footer text under the cards', { floterText: '没有更多了' }, '卡片没有更多了', true],
    ['no footer for the empty text', { floterText: '' }, '卡片', false],
    [
      'only the empty card when there is no list, whatever the footer',
      { floterText: '数据加载中...', isNoList: true, noListText: '暂无' },
      '暂无',
      false,
    ],
  ])('shows %s', (_case, props, text, hasFooter) => {
    const w = mountList(props)
    expect(w.find('.sib-list__area').text()).toBe(text)
    expect(w.find('.sib-list__footer').exists()).toBe(hasFooter)
  })

  it('its scrolling area is a region named by its page, which a keyboard can focus and scroll', () => {
    const area = mountList().get('.sib-list__area')
    expect([area.attributes('role'), area.attributes('aria-label'), area.attributes('tabindex')]).toEqual([
      'region',
      '点检标准',
      '0',
    ])
  })

  it('emits isRefresh for a pull released far enough, and endAfter ends the indicator', () => {
    vi.useFakeTimers()
    const w = mountList()
    const list = w.vm
    list.refreshStart(touch(100))
    // A travel of 60 gives a pullOffset of 30, short of the threshold of 60: the finger's travel
    // alone must not count as a refresh.
    list.refreshMove(touch(100 + PULL_THRESHOLD))
    list.refreshEnd(touch(100 + PULL_THRESHOLD))
    expect(w.emitted('isRefresh')).toBeUndefined()

    list.refreshStart(touch(100))
    // A travel of 180 gives an offset of 90, past the threshold and below PULL_MAX.
    list.refreshMove(touch(100 + 3 * PULL_THRESHOLD))
    list.refreshEnd(touch(100 + 3 * PULL_THRESHOLD))
    expect(w.emitted('isRefresh')).toHaveLength(1)
    return w.vm.$nextTick().then(async () => {
      expect(w.find('.sib-list__spinner').exists()).toBe(true)
      list.endAfter()
      await w.vm.$nextTick()
      expect(w.find('.sib-list__done').exists()).toBe(true)
      vi.advanceTimersByTime(1100)
      await w.vm.$nextTick()
      expect(w.find('.sib-list__text').text()).toBe('下拉刷新')
      expect(w.find('.sib-list__pull').attributes('style')).toContain('translateY(0px)')
    })
  })

  it('endAfter with no refresh running changes nothing', async () => {
    const w = mountList({ floterText: '数据加载中...' })
    const before = w.html()
    w.vm.endAfter()
    await w.vm.$nextTick()
    expect(w.html()).toBe(before)
  })

  it('brings the top into view at every toTopClick, also twice in a row, and again once redrawn', async () => {
    const w = mountList()
    const area = w.find('.sib-list__area').element as HTMLElement
    const tops: number[] = []
    // Writes the requested top straight into scrollTop, so the position can be read right after
    // the call.
    area.scrollTo = ((options: ScrollToOptions) => {
      area.scrollTop = options.top ?? 0
    }) as typeof area.scrollTo
    // Both rounds expect 0 twice: at once, and after the redraw although the old position was put
    // back in between. The second round proves that a repeated request still acts.
    for (const from of [400, 250]) {
      area.scrollTop = from
      w.vm.toTopClick()
      tops.push(area.scrollTop)
      // A page that was hidden when it took the hand-back restores its old position when shown.
      area.scrollTop = from
      await w.vm.$nextTick()
      tops.push(area.scrollTop)
    }
    expect(tops).toEqual([0, 0, 0, 0])
  })

  it('emits scrolltolowerFn on reaching the end, again after leaving it and coming back', async () => {
    const w = mountList()
    const area = w.find('.sib-list__area').element as HTMLElement
    // With 500 visible of 1500, the end is reached at scrollTop 1000.
    Object.defineProperty(area, 'clientHeight', { value: 500 })
    Object.defineProperty(area, 'scrollHeight', { value: 1500 })
    const scrollTo = async (top: number) => {
      area.scrollTop = top
      await w.find('.sib-list__area').trigger('scroll')
    }
    await scrollTo(200)
    await scrollTo(1000)
    // Five pixels short still counts as the end, so this small move back must not emit again; 600
    // is far enough to count as leaving.
    await scrollTo(995)
    expect(w.emitted('scrolltolowerFn')).toHaveLength(1)
    await scrollTo(600)
    await scrollTo(1000)
    expect(w.emitted('scrolltolowerFn')).toHaveLength(2)
    expect(w.find('[aria-label="回到顶部"]').exists()).toBe(true)
  })

  it.each([
    ['no height at all (nothing laid out)', 0, 0, false],
    ['content shorter than the area', 600, 300, true],
    ['content exactly as high as the area', 600, 600, true],
    ['content higher than the area', 600, 601, false],
  ])('unfilled() with %s', (_case, height, content, unfilled) => {
    const w = mountList()
    const el = w.find('.sib-list__area').element
    Object.defineProperty(el, 'clientHeight', { value: height })
    // A browser never reports a scrollHeight below clientHeight, so content of 300 in an area of
    // 600 reads as 600.
    Object.defineProperty(el, 'scrollHeight', { value: Math.max(content, height) })
    expect(w.vm.unfilled()).toBe(unfilled)
  })
})
