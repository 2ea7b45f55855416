/*
 * Walks one phone session through an approver's tasks: a scrap task is approved, a contract
 * approval is refused and the contract then rejected, and a work order is only read. The steps
 * build on each other, because each decision changes the count the next step waits for: 8 tasks, 7
 * after the approval, still 7 after the refusal, 6 after the rejection. A request listener
 * collects the decisions alongside, so the approval is checked both on the screen and in what was
 * sent.
 */
import type { Locator, Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openPhone, type Phone } from './setup/phone'
import { logIn } from './setup/session'

const listRoute = '[data-route="pages/dealwith/dealwithList"]'

/**
 * Finds the row by the exact text of its label and returns a locator for the value, not the value
 * itself, so a poll reads the page afresh on each try.
 */
const rowValue = (page: Locator, label: string) =>
  page.locator('.detail-page__row', { has: page.page().getByText(label, { exact: true }) }).locator('dd')

/** The decisions the app sent, as the server read their query keys. */
function decisionsOf(page: Page): [string, string][][] {
  // The caller gets this same array at once and it fills as requests go out, so the listener has
  // to be attached before the first decision is tapped.
  const sent: [string, string][][] = []
  page.on('request', (req) => {
    const url = new URL(req.url())
    if (/approve(Sends|Nos)\.action$/.test(url.pathname)) {
      // Splitting by hand keeps a plain "+" as "+", where URLSearchParams would turn it into a
      // blank. The order of the keys is kept too: `piids=25028%26C01` becomes ['piids',
      // '25028&C01'], while an unescaped "&" would show up as an extra pair and fail the
      // comparison.
      sent.push(
        url.search
          .slice(1)
          .split('&')
          .map((kv) => kv.split('=').map(decodeURIComponent) as [string, string]),
      )
    }
  })
  return sent
}

describe('approvals', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  // chenqi's tasks are reserved for this journey.
  it('approves a scrap task and finds the home count lowered, is refused on a contract and rejects it, and reads a work-order task', async () => {
    const { page } = phone
    const sent = decisionsOf(page)
    await logIn(page, 'chenqi')
    const home = page.locator('[data-route="pages/index/index"]')
    await expect.poll(() => home.locator('.todo-panel__count').textContent()).toContain('您有8条待办任务')
    await home.getByRole('button', { name: '更多>>' }).tap()

    const list = page.locator(listRoute)
    const cards = list.locator('.record-card')
    await list.getByText('成功查询到8条数据').waitFor()
    await list.getByText('报废审批: 1#连铸机 结晶器').tap()

    const scrap = page.locator('[data-route="pages/dealwith/scrapAudit"]')
    await scrap.getByRole('heading', { name: '报废审核' }).waitFor()
    await expect.poll(() => rowValue(scrap, '报废类型:').textContent()).toBe('非正常报废 & 损坏')
    await expect.poll(() => rowValue(scrap, '物料大类:').textContent()).toBe('辅料 & 油品')
    // The blank, "&", "#", "+" and "%" each mean something in a query string, so this opinion
    // arrives whole only if the app escapes it.
    const opinion = '同意 & 按#2方案 +5% 执行'
    await scrap.getByLabel('审批意见').fill(opinion)
    await scrap.getByRole('button', { name: '审批通过', exact: true }).tap()
    await scrap.waitFor({ state: 'detached' })
    await list.getByText('成功查询到7条数据').waitFor()
    // Equality on the whole array also proves that one tap sent one decision, with its keys in
    // this order.
    expect(sent).toEqual([
      [
        ['taskIids', 'T+028 C01'],
        ['pdids', 'mFlow028:3:25028'],
        ['fuyan', opinion],
        ['piids', '25028&C01'],
      ],
    ])
    // Back home, the panel asks again and counts one task fewer.
    await list.getByRole('button', { name: '返回' }).tap()
    await list.waitFor({ state: 'detached' })
    await expect.poll(() => home.locator('.todo-panel__count').textContent()).toContain('您有7条待办任务')
    await home.getByRole('button', { name: '更多>>' }).tap()
    await list.getByText('成功查询到7条数据').waitFor()

    // The standby-repair contract: refused, the page and the opinion stay; back leaves it listed.
    await list.getByText('备修合同审批: 轧辊 +2').tap()
    const contract = page.locator('[data-route="pages/dealwith/maintenanceContract"]')
    await contract.getByRole('heading', { name: '备修合同审核' }).waitFor()
    await expect.poll(() => rowValue(contract, '开票税率:').textContent()).toBe('9.50%')
    await contract.getByLabel('审批意见').fill('金额 & 范围 #待核')
    await contract.getByRole('button', { name: '审批通过', exact: true }).tap()
    await page.getByText('合同金额超出本人审批权限').waitFor()
    expect(await contract.getByLabel('审批意见').inputValue()).toBe('金额 & 范围 #待核')
    await contract.getByRole('button', { name: '返回' }).tap()
    await contract.waitFor({ state: 'detached' })
    await list.getByText('成功查询到7条数据').waitFor()
    await list.getByText('备修合同审批: 轧辊 +2').tap()
    await contract.getByRole('heading', { name: '备修合同审核' }).waitFor()
    await contract.getByRole('button', { name: '审批不通过', exact: true }).tap()
    await contract.waitFor({ state: 'detached' })
    await list.getByText('成功查询到6条数据').waitFor()
    expect(await cards.allTextContents()).not.toContain(expect.stringContaining('备修合同审批'))

    // A work order on the common page: both construct types decoded, the earlier opinion as "附言".
    await list.getByText('检修工单审批: WT2026-02&B').tap()
    const common = page.locator('[data-route="pages/dealwith/commonAudit"]')
    await common.getByRole('heading', { name: '检修工单审核' }).waitFor()
    await expect.poll(() => rowValue(common, '工单编号:').textContent()).toBe('WT2026-02&B')
    // This row has two values, and textContent() throws on a locator that matches two elements, so
    // the texts are read as a list.
    const construct = common.locator('.detail-page__row', {
      has: page.getByText('施工类别:', { exact: true }),
    })
    expect(await construct.locator('dd').allTextContents()).toEqual(['定修', '抢修 & 临时'])
    expect(await rowValue(common, '检修费用:').textContent()).toBe('大修费')
    expect(await rowValue(common, '附言:').textContent()).toBe('请于本周内审批 & 反馈')
    // The earlier opinion is shown as a row only; the field for the new one starts blank.
    expect(await common.getByLabel('审批意见').inputValue()).toBe('')
  })
})
