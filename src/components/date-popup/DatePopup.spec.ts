/*
 * Checks which day the date popup opens on, the range it offers, its accessible names and the
 * events it emits. The clock is fixed for each test, because a value that is no usable date makes
 * the popup open on today. The selected item of each column is read back as the day shown.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { DatePicker } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { formatDate } from '../../tools/dateLimits'
import DatePopup from './DatePopup.vue'

beforeEach(() => {
  // Only `Date` is faked: the timers stay real, so that `flushPromises` can still settle.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so 5 is June and today is 2026-06-15.
  vi.setSystemTime(new Date(2026, 5, 15, 9, 30))
})
afterEach(() => vi.useRealTimers())

function open(props: { value: string; min?: string; max?: string }) {
  return mount(DatePopup, { props: { show: true, ...props }, attachTo: document.body })
}

const selected = (w: ReturnType<typeof open>) =>
  w.findAll('.van-picker-column__item--selected').map((item) => item.text())

describe('DatePopup', () => {
  // A time after the day is ignored. '2024-02-30' is no real day and '2024-2-9' lacks its zeros,
  // so both open on today, as the empty value does.
  it.each([
    ['', ['2026', '06', '15']],
    ['2024-02-29', ['2024', '02', '29']],
    ['2024-02-29 08:30:00', ['2024', '02', '29']],
    ['2024-02-30', ['2026', '06', '15']],
    ['2024-2-9', ['2026', '06', '15']],
    ['未填写', ['2026', '06', '15']],
  ])('opens on %j at %j', async (value, shown) => {
    const w = open({ value })
    await flushPromises()
    expect(selected(w)).toEqual(shown)
    w.unmount()
  })

  it('is a dialog named by its title, its overlay named 关闭 and closing it, its columns groups of buttons', async () => {
    const w = open({ value: '2024-02-29' })
    await flushPromises()
    const dialog = document.querySelector('[role="dialog"]')
    const overlay = document.querySelector('.van-overlay')
    const columns = [...document.querySelectorAll('.van-picker-column__wrapper')]
    expect([dialog?.getAttribute('aria-label'), overlay?.getAttribute('aria-label')]).toEqual([
      '请选择日期',
      '关闭',
    ])
    expect(columns.map((c) => c.getAttribute('role'))).toEqual(['group', 'group', 'group'])
    ;(overlay as HTMLElement).click()
    expect(w.emitted('close')).toHaveLength(1)
    w.unmount()
  })

  it('offers 1900-01-01 to 2099-12-31 without limits, and keeps the opening day inside given ones', async () => {
    // The value lies one day before the default lower limit; only the limits are checked here, not
    // the day shown.
    const free = open({ value: '1899-12-31' })
    const picker = free.findComponent(DatePicker)
    expect([formatDate(picker.props('minDate')), formatDate(picker.props('maxDate'))]).toEqual([
      '1900-01-01',
      '2099-12-31',
    ])
    free.unmount()

    // A value outside the limits moves to the nearer one: 1990-03-04 opens on the minimum
    // 2000-01-01, and 2030-01-01 below on the maximum 2028-06-15.
    const early = open({ value: '1990-03-04', min: '2000-01-01', max: '2028-06-15' })
    await flushPromises()
    expect(selected(early)).toEqual(['2000', '01', '01'])
    early.unmount()
    const late = open({ value: '2030-01-01 00:00:00', min: '2000-01-01', max: '2028-06-15' })
    await flushPromises()
    expect(selected(late)).toEqual(['2028', '06', '15'])
    late.unmount()
  })

  it('gives the day confirmed as YYYY-MM-DD, and closes on cancel', async () => {
    const w = open({ value: '2024-02-29' })
    await flushPromises()
    await w.find('.van-picker__confirm').trigger('click')
    // Cancel can still be clicked after confirm because `show` is a prop that the test leaves
    // true.
    await w.find('.van-picker__cancel').trigger('click')
    // `close` must hold exactly one entry, the one from cancel, so confirming emits `picked`
    // without a `close` of its own.
    expect(w.emitted()).toMatchObject({ picked: [['2024-02-29']], close: [[]] })
    w.unmount()
  })
})
