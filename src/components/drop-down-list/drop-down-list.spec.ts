/*
 * Drives one drop-down through taps, scrolls and prop changes, and checks the header text, whether
 * the list is visible, and the events sent. Options and the parent's value may come after
 * mounting, so several cases change them with `setProps` and read the header again. A choice is
 * held as an index into the options, which is why replaced options can change the header without a
 * tap. The cases with a surrounding template check how a tap on or beside a picker reaches the
 * rest of the page.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import DropDownList from './drop-down-list.vue'

/**
 * Positions and codes differ on purpose: tapping the second option must send its index 1, not its
 * `postid` "2".
 */
const options = [
  { postname: '正常', postid: '1' },
  { postname: '异常', postid: '2' },
]

describe('dropDownList', () => {
  it('draws nothing without options, then an empty header when they arrive', async () => {
    const w = mount(DropDownList, { props: { dropDownData: [] }, attachTo: document.body })
    // Vue leaves this comment node where a `v-if` is false, so not even an empty header is drawn.
    expect(w.html()).toBe('<!--v-if-->')
    await w.setProps({ dropDownData: options })
    // Without `presetFirst` or a value nothing is chosen when options arrive, so the header has no
    // text.
    expect(w.find('.drop-down__header').text()).toBe('')
    expect(w.find('[role="listbox"]').isVisible()).toBe(false)
    w.unmount()
  })

  it('in its failed state is one button that says so and asks for a retry, whatever options it holds', async () => {
    const w = mount(DropDownList, { props: { failed: true, label: '项目类型:' }, attachTo: document.body })
    const retry = w.find('button')
    expect([retry.text(), retry.attributes('aria-label'), retry.attributes('type')]).toEqual([
      '加载失败，点击重试',
      '项目类型: 加载失败，点击重试',
      'button',
    ])
    await retry.trigger('click')
    // One event with no arguments: the outer array holds the emissions, the inner one the
    // arguments.
    expect(w.emitted('retry')).toEqual([[]])
    // Options arriving do not end the failed state; only the `failed` prop going back to false
    // brings the header.
    await w.setProps({ dropDownData: options })
    expect(w.findAll('button')).toHaveLength(1)
    await w.setProps({ failed: false })
    expect(w.find('.drop-down__header').exists()).toBe(true)
    w.unmount()
  })

  it('opens on the header, closes on an option with chooseShift, also for the option already chosen', async () => {
    const w = mount(DropDownList, { props: { dropDownData: options }, attachTo: document.body })
    await w.find('.drop-down__header').trigger('click')
    expect(w.find('[role="listbox"]').isVisible()).toBe(true)
    expect(w.find('.drop-down__triangle--up').exists()).toBe(true)
    await w.findAll('[role="option"]')[1].trigger('click')
    expect(w.find('.drop-down__header').text()).toBe('异常')
    expect(w.find('[role="listbox"]').isVisible()).toBe(false)
    // The second round taps the option already chosen. It must send `chooseShift` again, so a
    // parent cannot take the event as a sign of a changed choice.
    await w.find('.drop-down__header').trigger('click')
    await w.findAll('[role="option"]')[1].trigger('click')
    expect(w.emitted('chooseShift')).toEqual([[1], [1]])
    // Replaced options: the header shows what now stands at the chosen index, or nothing.
    await w.setProps({ dropDownData: [{ postname: '甲' }, { postname: '乙' }] })
    expect(w.find('.drop-down__header').text()).toBe('乙')
    // Index 1 stays chosen but the list now has only index 0, so the header goes blank and does
    // not fall back to the first option.
    await w.setProps({ dropDownData: [{ postname: '甲' }] })
    expect(w.find('.drop-down__header').text()).toBe('')
    w.unmount()
  })

  it('keeps a tap on the header or an option from the page around it', async () => {
    // Counts the clicks that bubble out of the picker; 0 after two taps means neither reached the
    // surrounding element's handler.
    let outside = 0
    const w = mount(
      {
        components: { DropDownList },
        template: '<div @click="tap"><DropDownList :drop-down-data="o" /></div>',
        data: () => ({ o: options }),
        methods: { tap: () => outside++ },
      },
      { attachTo: document.body },
    )
    await w.find('.drop-down__header').trigger('click')
    await w.findAll('[role="option"]')[0].trigger('click')
    expect(outside).toBe(0)
    w.unmount()
  })

  it('two pickers can be open at once', async () => {
    const w = mount(
      {
        components: { DropDownList },
        template: '<div><DropDownList :drop-down-data="o" /><DropDownList :drop-down-data="o" /></div>',
        data: () => ({ o: options }),
      },
      { attachTo: document.body },
    )
    const [a, b] = w.findAll('.drop-down__header')
    await a.trigger('click')
    // This tap is outside the first picker but lands on another one, so it must not count as a tap
    // elsewhere and close the first.
    await b.trigger('click')
    expect(w.findAll('[role="listbox"]').map((l) => l.isVisible())).toEqual([true, true])
  })

  it('closes on a tap anywhere but on a picker, and that tap still does what it does', async () => {
    let saved = 0
    const w = mount(
      {
        components: { DropDownList },
        template:
          '<form><DropDownList :drop-down-data="o" /><DropDownList :drop-down-data="o" />' +
          '<button class="save" type="button" @click="save">保存</button></form>',
        data: () => ({ o: options }),
        methods: { save: () => saved++ },
      },
      { attachTo: document.body },
    )
    const [a, b] = w.findAll('.drop-down__header')
    await a.trigger('click')
    await b.trigger('click')
    await w.find('.save').trigger('click')
    expect(w.findAll('[role="listbox"]').map((l) => l.isVisible())).toEqual([false, false])
    // The tap that closes the lists is not swallowed: the button's own handler has run exactly
    // once.
    expect(saved).toBe(1)
    w.unmount()
  })

  it('on an entry form shows the preset first option as soon as the options arrive', async () => {
    // The preset has to apply when options replace an empty array, not only at mounting.
    const w = mount(DropDownList, { props: { dropDownData: [], presetFirst: true } })
    await w.setProps({ dropDownData: options })
    expect(w.find('.drop-down__header').text()).toBe('正常')
  })

  it('sends refreshpost with 1, 2, 3 each time its list is scrolled to the end, once for each arrival', async () => {
    const w = mount(DropDownList, { props: { dropDownData: options } })
    const list = w.find('[role="listbox"]')
    // The heights are fixed by hand so that the end is known: 300 visible of 600 means `scrollTop`
    // 300 is the end, as 300 + 300 = 600.
    Object.defineProperty(list.element, 'clientHeight', { value: 300 })
    Object.defineProperty(list.element, 'scrollHeight', { value: 600 })
    const scrollTo = async (top: number) => {
      ;(list.element as HTMLElement).scrollTop = top
      await list.trigger('scroll')
    }
    // Each round arrives at the end, scrolls there again, then leaves it (100 + 300 = 400, short
    // of 600). Six scroll events at the end thus give three `refreshpost`, and without the step
    // back to 100 there would be one arrival only.
    for (let i = 0; i < 3; i++) {
      await scrollTo(300)
      // Still at the end: no new arrival.
      await scrollTo(300)
      await scrollTo(100)
    }
    expect(w.emitted('refreshpost')).toEqual([[1], [2], [3]])
  })

  describe('with a value from the parent', () => {
    // Two options share the code "02", so the label tells which of them a lookup by code picked.
    const coded = [
      { postname: '正常', postid: '01' },
      { postname: '异常', postid: '02' },
      { postname: '异常(复核)', postid: '02' },
    ]
    const header = (w: ReturnType<typeof mount>) => w.find('.drop-down__header').text()

    // `presetFirst` is set in each case, yet null, the empty text and an unknown code show
    // nothing: a value from the parent, even an empty one, outranks the preset.
    it.each<[string, string | number | null, string]>([
      ['a matching code', '01', '正常'],
      ['a number read as the code', 1, '正常'],
      ['the last of two options of one code', '02', '异常(复核)'],
      ['no code', null, ''],
      ['the empty text', '', ''],
      ['a code without an option', '09', ''],
    ])('shows the option of %s', (_case, value, shown) => {
      const w = mount(DropDownList, { props: { dropDownData: coded, value, presetFirst: true } })
      expect(header(w)).toBe(shown)
    })

    it('follows the value and the options as they arrive; a tap chooses until the value changes', async () => {
      const w = mount(DropDownList, { props: { dropDownData: [], value: '02' } })
      await w.setProps({ dropDownData: coded })
      expect(header(w)).toBe('异常(复核)')
      await w.find('.drop-down__header').trigger('click')
      // Takes the first of the two "02" options, while a lookup by code would give the last; the
      // header then shows whether the tap or the lookup won.
      await w.findAll('[role="option"]')[1].trigger('click')
      expect(header(w)).toBe('异常')
      expect(w.emitted('chooseShift')).toEqual([[1]])
      // The parent took the tap: the tapped one of the two options of that code stays.
      await w.setProps({ value: '02' })
      // A new array with the same options must not trigger a fresh lookup that would replace the
      // tapped option with the last one of its code.
      await w.setProps({ dropDownData: [...coded] })
      expect(header(w)).toBe('异常')
      await w.find('.drop-down__header').trigger('click')
      await w.findAll('[role="option"]')[0].trigger('click')
      expect(header(w)).toBe('正常')
      // Passing through null makes the following "02" a real change, so the code is looked up anew
      // and the last of its two options shows, not the one tapped earlier.
      await w.setProps({ value: null })
      expect(header(w)).toBe('')
      await w.setProps({ value: '02' })
      expect(header(w)).toBe('异常(复核)')
    })
  })
})
