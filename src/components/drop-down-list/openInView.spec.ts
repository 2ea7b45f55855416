import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import DropDownList from './drop-down-list.vue'

const SCREEN = { width: 375, height: 667 }
// The scrolled page under a 44 px bar, down to the screen's foot.
const PAGE = { top: 44, bottom: SCREEN.height }
const PICKER_HEIGHT = 32
const LIST_GAP = 4

/** A form page: a scrolled body holding the picker, whose header stands `headerTop` down the screen. */
const Form = defineComponent({
  setup: () => () =>
    h('div', { class: 'page-body', style: 'overflow-y: auto' }, [
      h(DropDownList, { dropDownData: [{ postname: '否' }, { postname: '是' }], label: '是否合格:' }),
    ]),
})

let headerTop = 0
let listHeight = 0

/** The boxes as the browser would lay them out, the picker and its list moving up as the body scrolls. */
function layOut(this: HTMLElement): DOMRect {
  const scrolled = this.closest<HTMLElement>('.page-body')?.scrollTop ?? 0
  if (this.classList.contains('page-body'))
    return new DOMRect(0, PAGE.top, SCREEN.width, PAGE.bottom - PAGE.top)
  if (this.classList.contains('drop-down')) return new DOMRect(200, headerTop - scrolled, 120, PICKER_HEIGHT)
  if (this.classList.contains('drop-down__list')) {
    const top = headerTop - scrolled + PICKER_HEIGHT + LIST_GAP
    return new DOMRect(200, top, 120, listHeight)
  }
  return new DOMRect(0, 0, 0, 0)
}

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(layOut)
  vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(SCREEN.height)
  vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(SCREEN.width)
})
afterEach(() => {
  vi.restoreAllMocks()
})

describe('an opened list', () => {
  it.each([
    // Header near the foot: the body scrolls the list's foot 8 px above the screen's.
    ['near the foot of the page', 560, 88, 560 + 32 + 4 + 88 - (667 - 8), ''],
    // Already whole on the screen: nothing moves.
    ['in view', 300, 88, 0, ''],
    // Taller than the page: scrolled until the header reaches the bar, then cut to the room below.
    ['taller than the room', 200, 600, 200 - 44, `${667 - 8 - (44 + 32 + 4)}px`],
  ])('%s scrolls the page by what it needs', async (_case, top, height, scrolled, maxHeight) => {
    headerTop = top
    listHeight = height
    const w = mount(Form, { attachTo: document.body })
    await w.find('.drop-down__header').trigger('click')
    await nextTick()
    expect(w.find<HTMLElement>('.page-body').element.scrollTop).toBe(scrolled)
    expect(w.find<HTMLElement>('.drop-down__list').element.style.maxHeight).toBe(maxHeight)
    w.unmount()
  })
})
