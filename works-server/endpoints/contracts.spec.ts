/*
 * Checks the seven contract queries by calling their handlers directly: paging, where the criteria
 * are read from, and which search keys narrow which list. Expected counts are tied to the sample
 * records, so adding or removing a sample changes them. Keys that a query does not read must leave
 * its full count, which is how the tests tell an ignored key from a working one.
 */
import { describe, expect, it } from 'vitest'
import { sharedProjectUnit, sharedReimbursementDealer } from '../samples/contracts.ts'
import { createStore } from '../store.ts'
import type { EndpointContext } from '../types.ts'
import { contractEndpoints } from './contracts.ts'

/**
 * One store serves all tests without a reset, so a test added here must not change its data.
 */
const store = createStore()

type Row = Record<string, unknown>

/**
 * Runs with no user, as these queries answer without looking at who is logged in.
 */
function call(path: string, query: Record<string, string>, body?: unknown): Row[] {
  const row = contractEndpoints.find((r) => r.path === path && r.method === 'POST')
  if (!row) throw new Error(`no row for ${path}`)
  const ctx: EndpointContext = { method: 'POST', path, query, body, headers: {}, user: null, store }
  return row.handle(ctx) as Row[]
}

/**
 * Page numbers and criteria travel as text: the criteria are a JSON string inside the query, not
 * an object.
 */
const page = (jsonData: object, currentPage = 1) => ({
  currentPage: String(currentPage),
  pageSize: '10',
  jsonData: JSON.stringify(jsonData),
})

const CONTRACTS = '/app/qr/qrhtd/findByConditionsQrHtD'
const REIMBURSEMENTS = '/app/qr/qrjsptp/findByConditionsQrJsPtp'
const PROJECTS = '/app/qr/qrjhpmi/findByConditionsQrJhPmi'
const SETTLEMENTS = '/app/qr/qrbzms/findByConditionsQrBzMs'
const REWARDS = '/app/qw/qwjsrp/findByConditionsQwJsRp'

describe('contract queries of the stand-in', () => {
  it.each([
    [CONTRACTS, 13],
    ['/app/qw/qwhtdchange/findByConditionsQwHtDChange', 12],
    [REIMBURSEMENTS, 14],
    [PROJECTS, 16],
    [SETTLEMENTS, 12],
    ['/app/qw/qrjsac/findByConditionsQwJsAc', 11],
    [REWARDS, 12],
  ])('%s answers the bare array, page by page, and everything without page keys', (path, total) => {
    expect(call(path, page({}))).toHaveLength(10)
    // Holds only for totals from 10 to 20: with 13 contracts the second page has 3.
    expect(call(path, page({}, 2))).toHaveLength(total - 10)
    expect(call(path, {})).toHaveLength(total)
  })

  it('reads the reimbursement criteria from the body when the query has none', () => {
    expect(call(REIMBURSEMENTS, {}, { jsonData: '{}' })).toHaveLength(14)
    const found = call(
      REIMBURSEMENTS,
      {},
      { jsonData: JSON.stringify({ dealerName: sharedReimbursementDealer }) },
    )
    expect(found).toHaveLength(3)
  })

  it('finds the three reimbursements of the shared supplier through the search keys', () => {
    const found = call(REIMBURSEMENTS, page({ dealerName: sharedReimbursementDealer }))
    // Comparing with three copies of the name checks the count and every row's dealer at once.
    expect(found.map((r) => r.dealerName)).toEqual(Array(3).fill(sharedReimbursementDealer))
    // A standby-repair key narrows the same query.
    expect(call(REIMBURSEMENTS, page({ invoiceId: 'BZ-BX-06' })).map((r) => r.invoiceId)).toEqual([
      'BZ-BX-06',
    ])
  })

  it.each([
    [
      'the project unit and the budget audit',
      PROJECTS,
      { itemDeptName: sharedProjectUnit, budgetAuditStatus: '1' },
      13,
    ],
    ['the acceptance date, by its prefix', PROJECTS, { acceptattendDate: '2026-02-05' }, 1],
    ['the application date under `createdDt`', PROJECTS, { createdDt: '2026-02-01' }, 1],
    ['the settlement date under `enterDate`', SETTLEMENTS, { enterDate: '2026-03-02' }, 1],
    ['the confirmation under `applyFormId`', REWARDS, { applyFormId: 'QR-202604' }, 1],
    // Card keys that the queries do not read leave the list unnarrowed.
    ['the card key `ifBudgetAudit`', PROJECTS, { ifBudgetAudit: '0' }, 16],
    ['the card key `acceptAttendDate`', PROJECTS, { acceptAttendDate: '2026-02-05' }, 16],
    ['the card key `excuteApplyFormId`', REWARDS, { excuteApplyFormId: 'QR-202604' }, 12],
    ['an unknown key', SETTLEMENTS, { sybId: 'VK' }, 12],
  ])('matches %s', (_case, path, criteria, found) => {
    // No page keys are sent, so the length counts all matches, not one page. For `PROJECTS`, 16 is
    // the whole list, meaning the key was ignored, while 1 or 13 means it narrowed.
    expect(call(path, {}, { jsonData: JSON.stringify(criteria) })).toHaveLength(found)
  })

  it('pages a narrowed list: 10, then the last 3 of the 13 projects of the shared unit', () => {
    const criteria = { itemDeptName: sharedProjectUnit, budgetAuditStatus: '1' }
    expect(call(PROJECTS, page(criteria))).toHaveLength(10)
    // Filtering comes before paging: page 2 skips the first 10 of the 13 matches, not of all 16
    // projects.
    expect(call(PROJECTS, page(criteria, 2)).map((p) => p.applyFormId)).toEqual([
      'XM-202611',
      'XM-202612',
      'XM-202613',
    ])
    // A page past the end is an empty array, not a refusal.
    expect(call(PROJECTS, page(criteria, 3))).toEqual([])
  })

  it('a record without the member searched for is not found', () => {
    // Standby-repair contracts 1, 4, 7 and 10 were drawn up in January; the tenth carries no date.
    const found = call(
      '/app/qw/qwhtdchange/findByConditionsQwHtDChange',
      page({ contractGeneryDate: '2026-01' }),
    )
    // The month matches as a part of the full date. The tenth contract has no date to compare, so
    // it drops out instead of matching.
    expect(found.map((c) => c.contractId)).toEqual(['HT-BX-202601', 'HT-BX-202604', 'HT-BX-202607'])
  })
})
