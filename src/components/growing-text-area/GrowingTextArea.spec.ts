/*
 * Checks that the text area's height follows its content, both when the user types and when the
 * parent sets the text. The update handler feeds typed text back as the prop, as v-model would.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import GrowingTextArea from './GrowingTextArea.vue'

describe('GrowingTextArea', () => {
  it('takes the height of its text as it is typed and as it is set, and gives what is typed', async () => {
    const w = mount(GrowingTextArea, {
      props: {
        label: '处理意见',
        placeholder: '请输入',
        modelValue: '',
        'onUpdate:modelValue': (text: string) => w.setProps({ modelValue: text }),
      },
      attachTo: document.body,
    })
    const area = w.get('textarea')
    const el = area.element
    let contentHeight = 40
    // A getter, so each measurement reads the current contentHeight; the test changes that before
    // changing the text.
    Object.defineProperty(el, 'scrollHeight', { get: () => contentHeight })
    expect([area.attributes('aria-label'), area.attributes('placeholder')]).toEqual(['处理意见', '请输入'])

    contentHeight = 96
    await area.setValue('第一行\n第二行\n第三行')
    await flushPromises()
    expect(w.emitted('update:modelValue')).toEqual([['第一行\n第二行\n第三行']])
    expect(el.style.height).toBe('96px')

    // The area must shrink as well as grow: from 96px back to 40px.
    contentHeight = 40
    await w.setProps({ modelValue: '' })
    await flushPromises()
    expect([el.value, el.style.height]).toEqual(['', '40px'])
    w.unmount()
  })
})
