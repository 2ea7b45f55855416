/*
 * Fills in and submits each contract search form, then compares the request with a table of
 * expected labels, keys and date fields. A test opens the page, walks the inputs in order, typing
 * text or confirming a date, and taps the query button. The last request's `jsonData` must then
 * hold the entered values under the right keys in the same order. A second run submits the
 * untouched form.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { DatePicker } from 'vant'
import { beforeEach, describe, expect, it } from 'vitest'
import { fakePlatform, loggedIn } from '../../../test/harness'
import { lastQuery, openRoute, sentRequests } from '../../../test/standardsKit'
import { moduleOf } from './testModules'

beforeEach(() => {
  document.body.innerHTML = ''
  fakePlatform()
  loggedIn()
})

/**
 * Splits on any run of whitespace, so the lists below may wrap over several lines of a template
 * string.
 */
const words = (text: string) => text.trim().split(/\s+/)

/**
 * `labels` and `keys` run in parallel: the label at position i belongs to the key at position i,
 * and both follow the order of the fields on the page. `dates` names the subset of `keys` that is
 * chosen with a date picker.
 */
const cases = [
  ...['jx/jxht/jxht-search', 'bx/bxht/bxht-search'].map((route, i) => ({
    route,
    url: ['/app/qr/qrhtd/findByConditionsQrHtD', '/app/qw/qwhtdchange/findByConditionsQwHtDChange'][i],
    labels: '业务类别 合同号 合同名称 合同生成日期',
    keys: 'businessType contractId contractName contractGeneryDate',
    dates: 'contractGeneryDate',
  })),
  {
    route: 'jx/jxbz/jxbz-search',
    url: '/app/qr/qrjsptp/findByConditionsQrJsPtp',
    labels: '公司代码 状态 供应商代码 供应商名称 报支单号 结算单号 创建人 创建日期',
    keys: 'companyCode status dealerCode dealerName quoteFormId settleId recCreatorName recCreateTime',
    dates: 'recCreateTime',
  },
  {
    route: 'bx/bxbz/bxbz-search',
    url: '/app/qr/qrjsptp/findByConditionsQrJsPtp',
    labels: '套账 款项用途 状态 供应商代码 供应商名称 报支单号 会计期 创建人 创建日期',
    keys: 'companyCode payPurpose status supplierId supplierName invoiceId acctPeriodNo recCreatorName recCreateTime',
    dates: 'recCreateTime',
  },
  {
    route: 'jx/jxxm/jxxmz-search',
    url: '/app/qr/qrjhpmi/findByConditionsQrJhPmi',
    labels: `申请单号 项目名称 业务类别 物料供应 项目单位 检修分类 是否预算审核 是否紧急 创建人岗号 创建人姓名
      受理日期 申请日期`,
    keys: `applyFormId projectName businessType materialSupply itemDeptName repairCat budgetAuditStatus
      ifUrgency recCreateJobId recCreatorName acceptattendDate createdDt`,
    dates: 'acceptattendDate createdDt',
  },
  {
    route: 'bx/bxxm/bxxm-search',
    url: '/app/qr/qrjhpmi/findByConditionsQrJhPmi',
    labels: `申请单号 项目名称 业务类别 物料供应 项目单位 是否预算审核 是否紧急 创建人岗号 创建人姓名 受理日期
      申请日期`,
    keys: `applyFormId projectName businessType materialSupply itemDeptName budgetAuditStatus ifUrgency
      recCreateJobId recCreatorName acceptattendDate createdDt`,
    dates: 'acceptattendDate createdDt',
  },
  ...['jx/jxjs/jxjs-search', 'bx/bxjs/bxjs-search'].map((route) => ({
    route,
    url: '/app/qr/qrbzms/findByConditionsQrBzMs',
    labels: `申请单号 业务类别 合同号 入账日期 费用分类 结算单号 成本中心 结算日期 结算维护人岗号 凭证号 项目单位
      状态 供应商代码 供应商名称`,
    keys: `applyFormId businessType contractId recordedDate feeCat settleId costCenter enterDate
      recCreateJobId voucherNum createDeptId status dealerCode dealerName`,
    dates: 'recordedDate enterDate',
  })),
  {
    route: 'yfk/yfkcx-search',
    url: '/app/qw/qrjsac/findByConditionsQwJsAc',
    labels: '预付款申请单号 供应商代码 供应商名称 创建时间',
    keys: 'payApplyId supplierId supplierName recCreateTime',
    dates: 'recCreateTime',
  },
  {
    route: 'jc/jcxxcx-search',
    url: '/app/qw/qwjsrp/findByConditionsQwJsRp',
    labels: '奖惩单号 业务类别 供应商代码 奖惩输入日期 确认申请单号 状态 奖惩区域 异议申请单号',
    keys: 'rewardPunishId businessType dealerCode enterDate applyFormId status rewardPunishArea disputeApplyFormId',
    dates: 'enterDate',
  },
]

/**
 * Queries the page anew on each call, so the wrappers reflect what is rendered at that moment.
 */
const inputs = (w: VueWrapper) => w.findAll('.search__row input')
const tapQuery = async (w: VueWrapper) => {
  await w.find('button[type="submit"]').trigger('submit')
  await flushPromises()
}

describe('contract search pages', () => {
  it.each(cases)(
    '$route: every field filled goes under its key, in field order',
    async ({ route, url, labels, keys, dates }) => {
      const w = await openRoute(moduleOf(route), `/pages/ht/${route}`)
      const keyList = words(keys)
      const dateKeys = words(dates)
      expect(inputs(w).map((i) => i.attributes('placeholder'))).toEqual(words(labels))
      // A present `readonly` attribute reads as an empty string, which is falsy, hence the
      // comparison with `undefined`. Date fields must be read-only and the others must accept
      // typing.
      expect(inputs(w).map((i) => i.attributes('readonly') !== undefined)).toEqual(
        keyList.map((key) => dateKeys.includes(key)),
      )

      const expected: [string, string][] = []
      for (const [i, key] of keyList.entries()) {
        const input = inputs(w)[i]
        if (dateKeys.includes(key)) {
          await input.trigger('click')
          // The day depends on the field's position, so two dates on one form differ. In the
          // settlement search `recordedDate` is field 3 and gives 2026-03-13, `enterDate` is field
          // 7 and gives 2026-03-17; swapped keys would show.
          const day = String(10 + i)
          // Emits the picker's result directly instead of operating its columns. The three parts
          // must come back joined by hyphens.
          w.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: ['2026', '03', day] })
          await flushPromises()
          expected.push([key, `2026-03-${day}`])
        } else {
          // Key and index make each value unique, and the characters `&`, `#`, `+`, `%` and the
          // spaces would be damaged by missing or double URL encoding.
          const value = `${key} &#+% ${i}`
          await input.setValue(value)
          expected.push([key, value])
        }
      }
      await tapQuery(w)
      expect(sentRequests()).toHaveLength(1)
      expect(sentRequests()[0].slice(0, 2)).toEqual(['POST', url])
      const query = lastQuery()
      expect(Object.keys(query)).toEqual(['currentPage', 'pageSize', 'jsonData'])
      expect([query.currentPage, query.pageSize]).toEqual(['1', '10'])
      // Compared as entries because `toEqual` on two objects ignores the order of their keys.
      expect(Object.entries(query.jsonData as object)).toEqual(expected)
    },
  )

  it.each(cases)('$route: an empty form sends the empty criteria', async ({ route }) => {
    const w = await openRoute(moduleOf(route), `/pages/ht/${route}`)
    await tapQuery(w)
    // Untouched fields must leave no key at all; an empty string under a key would fail here.
    expect(lastQuery().jsonData).toEqual({})
  })
})
