/*
 * Follows one time through the field: drawn on its button, split into hour and minute for the
 * picker, and joined again in the `picked` event.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { TimePicker } from 'vant'
import { describe, expect, it } from 'vitest'
import TimeField from './TimeField.vue'

describe('TimeField', () => {
  it('shows its time, named by its label and its time, opens the time picker on it and gives the time picked', async () => {
    const w = mount(TimeField, { props: { label: '开始时间', value: '08:30' }, attachTo: document.body })
    const target = w.get('button')
    expect([target.attributes('aria-label'), target.text()]).toEqual(['开始时间 08:30', '08:30'])
    await target.trigger('click')
    expect(w.getComponent(TimePicker).props('modelValue')).toEqual(['08', '30'])
    // Confirmed without turning a wheel, so the time given back must equal the one passed in.
    await w.get('.van-picker__confirm').trigger('click')
    await flushPromises()
    expect(w.emitted('picked')).toEqual([['08:30']])
    expect(w.findComponent(TimePicker).exists()).toBe(false)
    w.unmount()
  })
})
