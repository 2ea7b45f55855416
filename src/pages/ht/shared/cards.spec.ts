/*
 * Checks what the cards show: each row's label, its place and the value it takes from the record.
 * Labels and keys are written out again here instead of being imported from the page tables, so a
 * changed label or key in a page makes a test fail. The tests open a page on the fake platform,
 * answer with one record, and compare the row texts as exact strings of label, space and value.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import { cardTexts, openRoute, replyRecords } from '../../../test/standardsKit'
import * as overhaulReimbursements from '../jx/jxbz/jxbz'
import * as standbyReimbursements from '../bx/bxbz/bxbz'
import { moduleOf } from './testModules'

beforeEach(() => {
  document.body.innerHTML = ''
  fakePlatform()
  loggedIn()
})

/**
 * Splits on any run of whitespace, so the wrapped template strings below read as one flat list;
 * this holds only while no label or key contains a space.
 */
const words = (text: string) => text.trim().split(/\s+/)

/** A record whose every member holds its own value, so that a row reading another key shows. */
const distinct = (keys: string[], overrides: Record<string, unknown> = {}) => ({
  ...Object.fromEntries(keys.map((key, i) => [key, `${key}#${i} &+%`])),
  ...overrides,
})

/**
 * Labels and keys pair up by position: the third label is expected to show the third key's value.
 * `extra` adds members that no row should read, such as `applyFormId` beside the card's
 * `excuteApplyFormId`, so a row reading the wrong one, or a surplus row, breaks the comparison.
 */
const cases = [
  {
    route: 'jx/jxht/jxht',
    labels: '合同号 业务类别 合同名称 合同生成日期 供应商代码 供应商名称',
    keys: 'contractId businessType contractName contractGeneryDate dealerCode dealerName',
  },
  {
    route: 'bx/bxht/bxht',
    labels: '合同号 业务类别 合同名称 合同生成日期 供应商代码 供应商名称',
    keys: 'contractId businessType contractName contractGeneryDate dealerCode dealerName',
  },
  {
    route: 'jx/jxbz/jxbz',
    labels: `状态 报支单号 供应商代码 统一供应商代码 供应商名称 公司代码 银行名称(电汇) 银行账号(电汇)
      银行名称(电票) 银行账号(电票) 币种 税率 税额 不含税金额 总金额 建议支付方式 贸易类型 备注 部门代码
      部门名称 创建人姓名 创建时间`,
    keys: `status quoteFormId dealerCode uniformDealerCode dealerName companyCode bankNameTt bankAccnTt
      bankNameEt bankAccnEt currencyCode invoiceTaxRatio invoiceTaxAmt payAmount totalMoney payMethod
      isImportBusiness remark createDeptId createDeptName recCreatorName recCreateTime`,
  },
  {
    route: 'bx/bxbz/bxbz',
    labels: `状态 流程查看 报支单号 供应商名称 供应商代码 公司代码 会计期 开户银行名称(电汇) 银行账号(电汇)
      开户银行名称(电票) 银行账号(电票) 发票数量 币种 税率 税额 不含总税金额 总金额 付款方式 备注 部门代码
      部门名称 付款用途 创建人姓名 创建时间`,
    keys: `status workFlowView invoiceId supplierName supplierId companyCode acctPeriodNo bankNameTt
      bankAccnTt bankNameEt bankAccnEt attachCount currencyCode taxRate invoiceTaxAmt invoiceNotaxAmt
      invoiceAmt payMethod remark deptId deptName payPurpose recCreatorName recCreateTime`,
  },
  {
    route: 'jx/jxxm/jxxm',
    labels: `状态 业务类别 申请单号 帐套 项目名称 要求开工日 要求完工日 供应商代码 供应商名称 是否预算审核
      检修分类 项目单位 费用分类 费用明细 项目性质 项目类型 责任区域 责任人岗号 责任人姓名 是否紧急 物料供应
      降幅比例(%) 初估/立项费 申请时间 受理时间 创建人岗号 创建人姓名`,
    keys: `status businessType applyFormId companyCode projectName requireStartDate requireCompleteDate
      dealerCode dealerName ifBudgetAudit repairCat createDeptId feeCat feeParticular projectProp
      projectType itemDeptName dutyJobId dutyUserName ifUrgency materialSupply reductionRatio
      totalFeeEstiEstimate recCreateTime acceptAttendDate recCreateJobId recCreatorName`,
  },
  {
    route: 'bx/bxxm/bxxm',
    labels: `状态 业务类别 申请单号 帐套 项目名称 要求开工日期 要求完工日期 供应商代码 供应商名称 是否预算审核
      项目单位 费用分类 费用明细 项目性质 项目类型 责任区域 责任人岗号 责任人姓名 是否紧急 物料供应
      降幅比例(%) 初估/立项费 申请时间 受理时间 创建人岗号 创建人姓名`,
    keys: `status businessType applyFormId companyCode projectName requireStartDate requireCompleteDate
      dealerCode dealerName ifBudgetAudit createDeptId feeCat feeParticular projectProp
      projectType itemDeptName dutyJobId dutyUserName ifUrgency materialSupply reductionRatio
      totalFeeEstiEstimate recCreateTime acceptAttendDate recCreateJobId recCreatorName`,
    // Its card has no row for the repair category the record carries.
    extra: { repairCat: '不应显示' },
  },
  ...['jx/jxjs/jxjs', 'bx/bxjs/bxjs'].map((route) => ({
    route,
    labels: `状态 业务类别 申请单号 结算单号 流水号 项目名称 合同号 供应商代码 成本中心 费用分类 费用明细 总费用
      建安/施工 设备 物料 设计 运费/其他 奖励 处罚 可暂估金额 总费用 已报支金额 未报支金额 结算日期 凭证编号
      报支单号 入账日期`,
    keys: `status businessType applyFormId settleId runningNo projectName contractId dealerCode costCenter
      feeCat feeParticular totalFee construct device sm design freight reward punish estimatmentMoney
      totalFee amountQuoted unpaidAmount recCreateTime voucherNum quoteFormId recordedDate`,
    extra: { enterDate: '2026-03-01' },
  })),
  {
    route: 'yfk/yfkcx',
    labels: `预付款申请单号 流程查看 状态 供应商代码 供应商名称 公司代码 会计期 开户银行名称 银行账号 申请金额
      币种 付款方式 备注 创建人 创建时间`,
    keys: `payApplyId workFlowView status supplierId supplierName companyCode acctPeriodNo bankName
      accountNum applyAmt currencyCode payMethod remark recCreator recCreateTime`,
    extra: { recCreatorName: '不应显示' },
  },
  {
    route: 'jc/jcxxcx',
    labels:
      '状态 奖惩单号 确认申请单号 奖罚区域 供应商代码 供应商名称 评价单位 成本中心 奖励金额 扣款金额 结算日期',
    keys: `status rewardPunishId excuteApplyFormId rewardPunishArea dealerCode dealerName evaluateUnitName
      costCenter rewardAmount deductMoneyAmount recordedDate`,
    extra: { applyFormId: '不应显示' },
  },
]

describe('contract cards', () => {
  it.each(cases)('$route: every row in order, each value as sent', async ({ route, labels, keys, extra }) => {
    const w = await openRoute(moduleOf(route), `/pages/ht/${route}`)
    const keyList = words(keys)
    // Picks four rows by position to carry special values: the second a number, the third a
    // fraction, the fourth null and the last no member at all. For `jx/jxht/jxht` these are
    // `businessType`, `contractName`, `contractGeneryDate` and `dealerName`.
    const [numberKey, rateKey, nullKey, missingKey] = [keyList[1], keyList[2], keyList[3], keyList.at(-1)]
    // A key listed twice keeps its later value: `totalFee` stands at indexes 11 and 20 on the
    // settlement cards, so both rows expect `totalFee#20 &+%`.
    const record: Record<string, unknown> = {
      ...distinct(keyList, { [numberKey]: 12800.5, [rateKey]: 0.13, [nullKey]: null }),
      ...extra,
    }
    // Deleted after the spread, so the key is absent from the record instead of present without a
    // value.
    delete record[missingKey as string]
    await replyRecords(envelope([record]))
    // The numbers are expected as literal text, so digit grouping, a fixed two decimals or a
    // percent sign would fail; null and an absent key must both give an empty value.
    const shown = (key: string) => {
      if (key === numberKey) return '12800.5'
      if (key === rateKey) return '0.13'
      if (key === nullKey || key === missingKey) return ''
      return String(record[key])
    }
    // `trim` covers the empty values: a null `contractGeneryDate` is expected as the bare label,
    // with no trailing space.
    const expected = words(labels).map((label, i) => `${label} ${shown(keyList[i])}`.trim())
    // `expected` is built from the labels alone, so a surplus key would go unnoticed without this
    // length check.
    expect(keyList).toHaveLength(words(labels).length)
    expect(cardTexts(w)).toEqual([expected])
  })

  it('a settlement shows its total fee twice, in rows 12 and 21', async () => {
    const w = await openRoute(moduleOf('jx/jxjs/jxjs'), '/pages/ht/jx/jxjs/jxjs')
    await replyRecords(envelope([{ totalFee: '1,280.00' }]))
    const rows = cardTexts(w)[0]
    expect([rows[11], rows[20]]).toEqual(['总费用 1,280.00', '总费用 1,280.00'])
    // No label on this card holds a space, so a space marks a filled row; the total must not turn
    // up under another label.
    expect(rows.filter((row) => row !== '总费用 1,280.00').every((row) => !row.includes(' '))).toBe(true)
  })

  it('each reimbursement card reads its own keys: a record of overhaul keys only leaves the other card mostly empty', async () => {
    const overhaulOnly = {
      status: '已提交',
      quoteFormId: 'BZ-2026#01',
      dealerCode: 'D001',
      dealerName: '宝武 & 重工 #1',
      companyCode: 'VK',
      invoiceTaxRatio: 0.13,
      payAmount: 12800.5,
      currencyCode: 'CNY',
      createDeptName: '炼钢厂',
      recCreatorName: '张三',
    }
    const standby = await openRoute(standbyReimbursements, '/pages/ht/bx/bxbz/bxbz')
    await replyRecords(envelope([overhaulOnly]))
    // Of the record's members, the standby card reads only `status`, `companyCode`, `currencyCode`
    // and `recCreatorName`. It looks for `invoiceId` and `supplierId` where the overhaul card
    // looks for `quoteFormId` and `dealerCode`.
    expect(cardTexts(standby)[0].filter((row) => row.includes(' '))).toEqual([
      '状态 已提交',
      '公司代码 VK',
      '币种 CNY',
      '创建人姓名 张三',
    ])
    expect(cardTexts(standby)[0]).toHaveLength(24)

    // Repeats the `beforeEach` steps because this test opens a second page, which should start
    // from a fresh document and platform like the first.
    document.body.innerHTML = ''
    fakePlatform()
    loggedIn()
    const overhaul = await openRoute(overhaulReimbursements, '/pages/ht/jx/jxbz/jxbz')
    await replyRecords(envelope([overhaulOnly]))
    // All ten members of the record appear here, in the card's order: `currencyCode` comes before
    // `invoiceTaxRatio` although the record holds them the other way round.
    expect(cardTexts(overhaul)[0].filter((row) => row.includes(' '))).toEqual([
      '状态 已提交',
      '报支单号 BZ-2026#01',
      '供应商代码 D001',
      '供应商名称 宝武 & 重工 #1',
      '公司代码 VK',
      '币种 CNY',
      '税率 0.13',
      '不含税金额 12800.5',
      '部门名称 炼钢厂',
      '创建人姓名 张三',
    ])
  })
})
