/*
 * Checks which time the popup opens on, how limits move it and what it emits. Values that `timeOf`
 * cannot read fall back to the clock, which is fixed for each test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { TimePicker } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import TimePopup from './TimePopup.vue'

beforeEach(() => {
  // Only `Date` is faked; real timers keep running for the picker and for `flushPromises`.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so 5 is June. The time 09:05 is what the fallback rows expect.
  vi.setSystemTime(new Date(2026, 5, 15, 9, 5))
})
afterEach(() => vi.useRealTimers())

function open(props: { value: string; min?: string; max?: string }) {
  return mount(TimePopup, { props: { show: true, ...props }, attachTo: document.body })
}

const selected = (w: ReturnType<typeof open>) =>
  w.findAll('.van-picker-column__item--selected').map((item) => item.text())

describe('TimePopup', () => {
  // "24:00" is out of range and "7:30" lacks its leading zero, so both open on the clock's time
  // like the empty value.
  it.each([
    ['', ['09', '05']],
    ['23:59', ['23', '59']],
    ['07:08:09', ['07', '08']],
    ['2026-03-01 18:30:00', ['18', '30']],
    ['24:00', ['09', '05']],
    ['7:30', ['09', '05']],
  ])('opens on %j at %j', async (value, shown) => {
    const w = open({ value })
    await flushPromises()
    expect(selected(w)).toEqual(shown)
    w.unmount()
  })

  it('offers the whole day without limits, and keeps the opening time inside given ones', async () => {
    const free = open({ value: '' })
    expect(free.findComponent(TimePicker).props()).toMatchObject({ minTime: '00:00:00', maxTime: '23:59:59' })
    free.unmount()
    const early = open({ value: '06:00', min: '08:30', max: '17:00' })
    await flushPromises()
    // 06:00 lies before the minimum and is raised to 08:30.
    expect(selected(early)).toEqual(['08', '30'])
    early.unmount()
  })

  it('gives the time confirmed as HH:MM, and closes on cancel', async () => {
    const w = open({ value: '07:08' })
    await flushPromises()
    await w.find('.van-picker__confirm').trigger('click')
    // Still there to click after the confirm, because `show` belongs to the parent and stays true
    // here.
    await w.find('.van-picker__cancel').trigger('click')
    expect(w.emitted()).toMatchObject({ picked: [['07:08']], close: [[]] })
    w.unmount()
  })
})
