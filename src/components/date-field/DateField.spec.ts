/*
 * Checks the button of a date field, its text, its pale style and its accessible name, and then
 * the picker that a tap on it opens. Each field is mounted into the real document, so each test
 * unmounts its own.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { DatePicker } from 'vant'
import { describe, expect, it } from 'vitest'
import { formatDate } from '../../tools/dateLimits'
import DateField from './DateField.vue'

function field(props: { value: string; placeholder?: string; min?: string; max?: string }) {
  return mount(DateField, { props: { label: '开始日期', ...props }, attachTo: document.body })
}

describe('DateField', () => {
  // With no placeholder the label stands in as the text, and the name does not say it twice. A
  // placeholder of one space shows as nothing, since `text()` trims, and leaves no trailing space
  // in the name.
  it.each([
    [{ value: '', placeholder: '请选择开始日期' }, '请选择开始日期', true, '开始日期 请选择开始日期'],
    [{ value: '' }, '开始日期', true, '开始日期'],
    [{ value: '', placeholder: ' ' }, '', true, '开始日期'],
    [{ value: '2026-03-01', placeholder: '请选择开始日期' }, '2026-03-01', false, '开始日期 2026-03-01'],
  ])('with %j shows %j (pale: %s), named %j: its label and what it shows', (props, text, pale, name) => {
    const w = field(props)
    const target = w.get('button')
    expect([target.attributes('aria-label'), target.text()]).toEqual([name, text])
    expect(target.classes('date-field__target--empty')).toBe(pale)
    w.unmount()
  })

  it('is renamed with the date picked', async () => {
    const w = field({ value: '' })
    await w.setProps({ value: '2026-02-01' })
    expect(w.get('button').attributes('aria-label')).toBe('开始日期 2026-02-01')
    w.unmount()
  })

  it('opens the date picker on its value within its limits and gives the day picked', async () => {
    const w = field({ value: '2026-03-01', min: '2026-01-01', max: '2026-12-31' })
    expect(w.findComponent(DatePicker).exists()).toBe(false)
    await w.get('button').trigger('click')
    const picker = w.getComponent(DatePicker)
    // The picker takes its value as padded strings for year, month and day, but its limits as
    // dates, which are formatted here to compare them.
    expect([
      picker.props('modelValue'),
      formatDate(picker.props('minDate')),
      formatDate(picker.props('maxDate')),
    ]).toEqual([['2026', '03', '01'], '2026-01-01', '2026-12-31'])
    await w.get('.van-picker__confirm').trigger('click')
    await flushPromises()
    // No column was moved, so confirming gives back the day the field opened on.
    expect(w.emitted('picked')).toEqual([['2026-03-01']])
    expect(w.findComponent(DatePicker).exists()).toBe(false)
    w.unmount()
  })
})
