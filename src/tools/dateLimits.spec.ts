/*
 * Checks the picker limits and the seven-day end window against fixed days, passed in so that no
 * case depends on the clock.
 */
import { describe, expect, it } from 'vitest'
import { dateLimits, endWindow } from './dateLimits'

describe('date limits', () => {
  // Month arguments count from 0, so `new Date(2024, 4, 9)` is 9 May.
  it.each([
    ['an ordinary day', new Date(2024, 4, 9), '1964-05-09', '2026-05-09'],
    ['29 February: both limits fall in common years', new Date(2024, 1, 29), '1964-02-29', '2026-02-28'],
    ['29 February, 60 years back a common year too', new Date(2028, 1, 29), '1968-02-29', '2030-02-28'],
    ['the last day of the year', new Date(2023, 11, 31), '1963-12-31', '2025-12-31'],
  ])('%s', (_case, today, startDate, endDate) => {
    expect(dateLimits(today)).toEqual({ startDate, endDate })
  })

  // 28 April plus seven gives day 35 of April, which `Date` rolls over to 5 May.
  it.each([
    ['within a month', '2024-05-09', '2024-05-16'],
    ['over a month end', '2024-04-28', '2024-05-05'],
    ['over February of a leap year', '2024-02-25', '2024-03-03'],
    ['over February of a common year', '2023-02-25', '2023-03-04'],
    ['over the year end', '2023-12-29', '2024-01-05'],
  ])('the end window %s: S to S plus seven days', (_case, start, end) => {
    expect(endWindow(start)).toEqual({ startDate2: start, endDate2: end })
  })
})
