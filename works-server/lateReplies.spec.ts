/*
 * Builds the journeys' two switch cookies with the helpers that make their values, then reads them
 * back for an asked path. A missing, broken or wrongly typed entry counts as no switch: 0 for the
 * delay, null for the refusal.
 */
import { describe, expect, it } from 'vitest'
import { lateRepliesCookie, lateRepliesValue, lateReplyDelay } from './lateReplies.ts'
import { refusedRepliesCookie, refusedRepliesValue, refusedReply } from './refusedReplies.ts'

const path = '/app/qc/qcdbcs/findByConditionsQcDbList'
/**
 * Neighbours on both sides make the reader split at ';' and trim the space before the name.
 */
const cookie = (value: string) => ({ cookie: `theme=dark; ${lateRepliesCookie}=${value}; lang=zh` })

describe('late replies of the journeys', () => {
  it.each([
    ['the path it names', cookie(lateRepliesValue({ [path]: 3000 })), path, 3000],
    ['another path', cookie(lateRepliesValue({ [path]: 3000 })), '/pub/mdCommonTypes/findMdCommonType', 0],
    ['no cookie', {}, path, 0],
    ['a broken value', cookie('%7Bnot json'), path, 0],
    ['a delay that is not a number', cookie(lateRepliesValue({ [path]: '3000' } as never)), path, 0],
    ['a delay over 30 s, held at 30 s', cookie(lateRepliesValue({ [path]: 90000 })), path, 30000],
  ])('%s', (_name, headers, asked, ms) => {
    expect(lateReplyDelay(headers, asked)).toBe(ms)
  })
})

describe('refused replies of the journeys', () => {
  const refusing = (value: string) => ({ cookie: `${refusedRepliesCookie}=${value}` })
  // The last case sends only the other switch's cookie, which must not be taken for a refusal.
  it.each([
    ['the path it names', refusing(refusedRepliesValue({ [path]: '服务暂不可用' })), path, '服务暂不可用'],
    ['another path', refusing(refusedRepliesValue({ [path]: '服务暂不可用' })), '/app/public/login', null],
    ['an empty message', refusing(refusedRepliesValue({ [path]: '' })), path, null],
    ['the late replies switch', cookie(lateRepliesValue({ [path]: 3000 })), path, null],
  ])('%s', (_name, headers, asked, message) => {
    expect(refusedReply(headers, asked)).toBe(message)
  })
})
