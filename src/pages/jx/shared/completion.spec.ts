/*
 * Checks the completion form's rules as plain functions, without mounting its page. A fixed day
 * makes the defaults predictable, and the check and update cases vary one filled-in input built
 * from them.
 */
import { describe, expect, it } from 'vitest'
import { buildQuery } from '../../../tools/query'
import {
  completionQuery,
  emptyCompletion,
  endsAfterStart,
  prefillOf,
  type CompletionInput,
} from './completion'

/**
 * Months count from 0, so this is 7 May 2026.
 */
const today = new Date(2026, 4, 7)
const base: CompletionInput = { ...emptyCompletion(today), finishNum: '2', workContent: '换油' }

describe('completion form rules', () => {
  it('start on today, zero-padded, and "00:00" on both sides, nothing chosen', () => {
    expect(emptyCompletion(today)).toEqual({
      startDate: '2026-05-07',
      startTime: '00:00',
      endDate: '2026-05-07',
      endTime: '00:00',
      finishNum: '',
      workContent: '',
      qualified: null,
    })
  })

  // Date and time are judged apart, so a bad half leaves the good one: "2026-02-30 08:30:00" still
  // gives "08:30". The time is read from characters 12 to 16, so the separator before it may be a
  // space or a "T".
  it.each([
    ['seconds are not shown', '2026-03-20 08:30:15', { startDate: '2026-03-20', startTime: '08:30' }],
    ['empty fills nothing', '', {}],
    ['a bare date keeps "00:00"', '2026-03-20', { startDate: '2026-03-20' }],
    ['not a text fills nothing', 20260320, {}],
    ['no such day keeps today', '2026-02-30 08:30:00', { startTime: '08:30' }],
    ['no such time keeps "00:00"', '2026-03-20 25:61:00', { startDate: '2026-03-20' }],
    ['a T between date and time', '2026-03-20T08:30:00', { startDate: '2026-03-20', startTime: '08:30' }],
  ])('prefill: %s (%j)', (_case, startDate, filled) => {
    expect(prefillOf({ startDate: startDate as string })).toEqual(filled)
  })

  it('prefill: the end from finishDate, quantity and content as the inputs show them', () => {
    expect(
      prefillOf({ finishDate: '2026-03-21 17:45:00', finishNum: 3.5, workContent: '换 #2 & 滤芯' }),
    ).toEqual({
      endDate: '2026-03-21',
      endTime: '17:45',
      finishNum: '3.5',
      workContent: '换 #2 & 滤芯',
    })
    expect(prefillOf({})).toEqual({})
    // The cast gets a null past the type checker; it must not become the text "null".
    expect(prefillOf({ finishNum: null as unknown as string })).toEqual({})
  })

  // The date decides before the time: "2026-05-06 23:59:00" is less than "2026-05-07 00:00:00" at
  // the last digit of the day.
  it.each([
    ['the end equal to the start', {}, false],
    ['the end one minute later', { endTime: '00:01' }, true],
    ['the end a day earlier at a later time', { endDate: '2026-05-06', endTime: '23:59' }, false],
    [
      'the end a day later at an earlier time',
      { startTime: '12:00', endDate: '2026-05-08', endTime: '08:00' },
      true,
    ],
  ])('check: %s passes: %s', (_case, change, passes) => {
    expect(endsAfterStart({ ...base, ...change })).toBe(passes)
  })

  // 0 is a real answer, "否", and must not go out as the empty text that stands for no choice.
  it.each([
    [null, ''],
    [0, '0'],
    [1, '1'],
  ] as const)(
    'update with qualified %j: keys in order, the sid last, each value encoded once',
    (qualified, sent) => {
      // These texts hold characters with a meaning in a query; encoding them twice would give
      // "%2520" where "%20" is expected.
      const input: CompletionInput = {
        ...base,
        endTime: '17:30',
        finishNum: '1 套',
        workContent: '更换 #2 密封 & 滤芯 +5% 余量',
        qualified,
      }
      expect(buildQuery(completionQuery(input, 'GD 01+A'))).toBe(
        [
          'startDate=2026-05-07%2000%3A00%3A00',
          'finishDate=2026-05-07%2017%3A30%3A00',
          'finishNum=1%20%E5%A5%97',
          `workContent=${encodeURIComponent('更换 #2 密封 & 滤芯 +5% 余量')}`,
          `qualified=${sent}`,
          'sid=GD%2001%2BA',
        ].join('&'),
      )
    },
  )
})
