// Sample records of the contract queries: contracts of both lines, reimbursements, repair projects,
// settlements, prepayments, and rewards and penalties. Values are shown as sent, so amounts come as
// numbers and once as text, and each collection has a record with a null member and one lacking one.
// No journey writes any of them.

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Wraps round the list, so a record index may run past its end: index 5 in a list of four gives
 * entry 1. The list must not be empty, since `i % 0` is NaN and the result would be undefined in
 * spite of the type.
 */
const at = <T>(list: readonly T[], i: number): T => list[i % list.length]

/**
 * Null stands for a member that is sent but empty; a member that is left out altogether is made by
 * `without`.
 */
type Value = string | number | null
export type SampleContractRecord = Record<string, Value>

/** Drops a member from one record, as a server leaves out an empty one. */
function without(record: SampleContractRecord, key: string): SampleContractRecord {
  // The delete works on a copy, so the record passed in keeps its member.
  const copy = { ...record }
  delete copy[key]
  return copy
}

/**
 * The names hold "&", "#", "+", "%" and blanks, so a search by name works only if it is encoded:
 * `parseQuery` would end the value at a bare "&".
 */
const dealers = [
  { code: 'GYS-001', name: '宝武 & 重工 #1 分公司' },
  { code: 'GYS-002', name: '华东 液压+润滑 有限公司' },
  { code: 'GYS-003', name: '鞍山 检修 50% 合资厂' },
  { code: 'GYS-004', name: '中冶 设备工程公司' },
]
/**
 * As long as `dealers` and `statuses`, so where all three are picked by the same index they move
 * in step: every record with the first supplier has the first business type, unless an override
 * below replaces it.
 */
const businessTypes = ['检修 & 维护', '备品备件', '技改 #2', '外委加工']
const statuses = ['已提交', '审核中', '已审核', '已退回']
/**
 * Three entries against four suppliers, so a pairing of department and supplier comes back only
 * after 12 records.
 */
const depts = [
  { id: 'D01', name: '炼钢厂 & 连铸' },
  { id: 'D02', name: '热轧厂 #2 线' },
  { id: 'D03', name: '能源+动力部' },
]

/**
 * Builds contract `i`, counted from 0. For line "JX" and i = 4 the id is HT-JX-202605, the
 * supplier wraps to GYS-001, the name takes the second of its three endings, and the date is
 * 2026-02-07. The month is written with a fixed leading 0, which holds because `i % 3 + 1` stays
 * within 1 to 3.
 */
function contract(line: 'JX' | 'BX', i: number): SampleContractRecord {
  const dealer = at(dealers, i)
  return {
    contractId: `HT-${line}-2026${pad(i + 1)}`,
    businessType: at(businessTypes, i),
    contractName: `${line === 'JX' ? '检修' : '备修'}合同 #${i + 1} ${at(['转炉 & 除尘', '连铸 结晶器', '轧机 +主传动'], i)}`,
    contractGeneryDate: `2026-0${(i % 3) + 1}-${pad(i + 3)} 09:30:00`,
    dealerCode: dealer.code,
    dealerName: dealer.name,
  }
}

/** Thirteen overhaul contracts: a first page of 10 and a second of 3. */
export const sampleOverhaulContracts: readonly SampleContractRecord[] = Array.from({ length: 13 }, (_, i) => {
  // The null member (index 4) and the missing one (index 7) both fall on the first page of 10.
  const record = contract('JX', i)
  if (i === 4) return { ...record, businessType: null }
  return i === 7 ? without(record, 'dealerCode') : record
})

/**
 * The "BX" in the ids keeps these contracts apart from the overhaul ones, whose running numbers
 * are the same.
 */
export const sampleStandbyContracts: readonly SampleContractRecord[] = Array.from({ length: 12 }, (_, i) => {
  const record = contract('BX', i)
  if (i === 2) return { ...record, contractName: null }
  return i === 9 ? without(record, 'contractGeneryDate') : record
})

/** The supplier that three reimbursements share: a search for it finds exactly them. */
export const sharedReimbursementDealer = '联合 & 检修 #9 公司'

/**
 * Keys of the overhaul card. The total is the pay amount plus 13% tax, rounded: for i = 2, 13000.5
 * becomes 14690.57. That is why the steps are 100 and 113; change one and the other must follow.
 * `settleId` has the form used in `sampleSettlements`, which ends at JS-202612, so the last two
 * reimbursements name settlements that are not in that list.
 */
function overhaulKeys(i: number): SampleContractRecord {
  const dealer = at(dealers, i)
  const dept = at(depts, i)
  return {
    quoteFormId: `BZ-JX-${pad(i + 1)}`,
    dealerCode: dealer.code,
    uniformDealerCode: `91310000${pad(i + 10)}X`,
    dealerName: dealer.name,
    invoiceTaxRatio: 0.13,
    payAmount: 12800.5 + i * 100,
    totalMoney: 14464.57 + i * 113,
    isImportBusiness: i % 2 ? '进口' : '国内',
    createDeptId: dept.id,
    createDeptName: dept.name,
    settleId: `JS-2026${pad(i + 1)}`,
  }
}

/**
 * Keys of the standby-repair card; none of them is also a key of the overhaul card. Supplier and
 * department are taken one entry further on, so a record with both sets shows which card read
 * which: at i = 10 `dealerCode` is GYS-003 but `supplierId` is GYS-004.
 */
function standbyKeys(i: number): SampleContractRecord {
  const dealer = at(dealers, i + 1)
  const dept = at(depts, i + 1)
  return {
    workFlowView: `流程 #${i + 1} 查看`,
    invoiceId: `BZ-BX-${pad(i + 1)}`,
    supplierName: dealer.name,
    supplierId: dealer.code,
    acctPeriodNo: `2026${pad((i % 12) + 1)}`,
    attachCount: (i % 4) + 1,
    taxRate: 0.09,
    invoiceNotaxAmt: 5600 + i * 10,
    invoiceAmt: 6104 + i * 11,
    deptId: dept.id,
    deptName: dept.name,
    payPurpose: at(['备件 采购', '检修 & 服务费', '预付 50%'], i),
  }
}

/**
 * Members that every reimbursement starts from, whichever card it belongs to. The minutes are `i *
 * 3`, which stays below 60 only up to i = 19.
 */
function commonKeys(i: number): SampleContractRecord {
  return {
    status: at(statuses, i),
    companyCode: at(['VK', 'VK+01'], i),
    bankNameTt: '工商银行 宝山支行',
    bankAccnTt: `6222 0210 00${pad(i)}`,
    bankNameEt: '建设银行 #3 支行',
    bankAccnEt: `6217 0000 10${pad(i)}`,
    currencyCode: 'CNY',
    invoiceTaxAmt: 1664.07 + i,
    payMethod: at(['电汇', '电票'], i),
    remark: at(['月度结算', '含运费 & 安装费', '质保金 5%'], i),
    recCreatorName: at(['张三', '李四'], i),
    recCreateTime: `2026-03-${pad(i + 1)} 10:${pad(i * 3)}:00`,
  }
}

/**
 * Fourteen reimbursements: five carry only the overhaul card's keys, five only the standby-repair
 * card's, four both. Three share `sharedReimbursementDealer`.
 */
export const sampleReimbursements: readonly SampleContractRecord[] = Array.from({ length: 14 }, (_, i) => {
  // Indexes 0 to 4 get the overhaul keys, 5 to 9 the standby-repair keys, and 10 to 13 both.
  let record: SampleContractRecord = { ...commonKeys(i) }
  if (i < 5 || i >= 10) record = { ...record, ...overhaulKeys(i) }
  if (i >= 5) record = { ...record, ...standbyKeys(i) }
  // One record of each kind: 1 is overhaul, 6 standby-repair, 11 both. This has to come after the
  // keys are spread in, or `overhaulKeys` would put its own `dealerName` back on 1 and 11. Record
  // 6 gains a `dealerName` beside its own `supplierName`.
  if ([1, 6, 11].includes(i)) record = { ...record, dealerName: sharedReimbursementDealer }
  // An amount as text with a thousands separator, which `Number` turns into NaN.
  if (i === 3) record = { ...record, totalMoney: '1,280.00', remark: null }
  return i === 8 ? without(record, 'payMethod') : record
})

/** The project unit that 13 of the 16 repair projects share, with a budget audit ("1"). */
export const sharedProjectUnit = '炼钢 +2%区'

export const sampleRepairProjects: readonly SampleContractRecord[] = Array.from({ length: 16 }, (_, i) => {
  // Indexes 0 to 12 share the unit and the audit mark "1"; 13 to 15 have "0" and another unit, so
  // a search by either leaves exactly these three out.
  const shared = i < 13
  const dealer = at(dealers, i)
  const record: SampleContractRecord = {
    status: at(statuses, i),
    businessType: at(businessTypes, i),
    applyFormId: `XM-2026${pad(i + 1)}`,
    companyCode: 'VK',
    projectName: `${at(['转炉 #1 炉壳更换', '连铸 结晶器 & 足辊', '轧机 主电机 +检修'], i)} ${i + 1}`,
    requireStartDate: `2026-04-${pad(i + 1)}`,
    requireCompleteDate: `2026-05-${pad(i + 1)}`,
    dealerCode: dealer.code,
    dealerName: dealer.name,
    ifBudgetAudit: shared ? '1' : '0',
    repairCat: at(['定修', '年修', '抢修'], i),
    createDeptId: at(depts, i).id,
    feeCat: at(['修理费', '材料费'], i),
    feeParticular: at(['人工 & 机械', '备件 #A'], i),
    projectProp: at(['计划', '临时'], i),
    projectType: at(['01', '02', '03'], i),
    itemDeptName: shared ? sharedProjectUnit : at(['热轧 #2区', '能源 区'], i),
    dutyJobId: `GW-${pad(i + 1)}`,
    dutyUserName: at(['王五', '赵六'], i),
    ifUrgency: at(['0', '1'], i),
    materialSupply: at(['甲供', '乙供 & 自购'], i),
    reductionRatio: 5 + (i % 3),
    totalFeeEstiEstimate: 128000.5 + i * 1000,
    recCreateTime: `2026-02-${pad(i + 1)} 08:00:00`,
    acceptAttendDate: `2026-02-${pad(i + 5)} 14:00:00`,
    recCreateJobId: `CJ-${pad(i + 1)}`,
    recCreatorName: at(['张三', '李四'], i),
  }
  // The ratio would be 7 here. Indexes 2 and 5 lie among the 13 shared projects, while 14, which
  // lacks its duty user, lies outside them.
  if (i === 2) return { ...record, reductionRatio: null }
  if (i === 5) return { ...record, totalFeeEstiEstimate: '1,280.00' }
  return i === 14 ? without(record, 'dutyUserName') : record
})

/**
 * Each settlement points by number to the repair project, overhaul contract and quote form of the
 * same index, so the id patterns must change together. `totalFee` less `unpaidAmount` is 6000, the
 * `amountQuoted`, because both grow by 10 a record.
 */
export const sampleSettlements: readonly SampleContractRecord[] = Array.from({ length: 12 }, (_, i) => {
  const dealer = at(dealers, i)
  const record: SampleContractRecord = {
    status: at(statuses, i),
    businessType: at(businessTypes, i),
    applyFormId: `XM-2026${pad(i + 1)}`,
    settleId: `JS-2026${pad(i + 1)}`,
    runningNo: `LS${pad(i + 1)}`,
    projectName: `结算项目 #${i + 1} ${at(['转炉 & 除尘', '连铸 结晶器'], i)}`,
    contractId: `HT-JX-2026${pad(i + 1)}`,
    dealerCode: dealer.code,
    dealerName: dealer.name,
    costCenter: at(['CC-100+', 'CC 200'], i),
    feeCat: at(['修理费', '材料费'], i),
    feeParticular: at(['人工 & 机械', '备件 #A'], i),
    totalFee: 12800.5 + i * 10,
    construct: 5000,
    device: 3000.25,
    sm: 2000,
    design: 800,
    freight: 300.5,
    reward: 200,
    punish: 0,
    estimatmentMoney: 9000,
    amountQuoted: 6000,
    unpaidAmount: 6800.5 + i * 10,
    recCreateTime: `2026-03-${pad(i + 1)} 16:00:00`,
    voucherNum: `PZ-${pad(i + 1)}`,
    quoteFormId: `BZ-JX-${pad(i + 1)}`,
    recordedDate: `2026-03-${pad(i + 10)}`,
    enterDate: `2026-03-${pad(i + 2)} 09:00:00`,
    recCreateJobId: `JSWH-${pad(i + 1)}`,
    createDeptId: at(depts, i).id,
  }
  // Only the total is replaced; `unpaidAmount` stays 6810.5, so the difference of 6000 does not
  // hold for this record.
  if (i === 1) return { ...record, totalFee: '1,280.00' }
  // Null in place of the 0 that the other records carry, so that an empty amount and a real zero
  // both occur.
  if (i === 3) return { ...record, punish: null }
  return i === 6 ? without(record, 'voucherNum') : record
})

/**
 * Eleven prepayments, so the period runs from 202601 to 202611 without wrapping.
 */
export const samplePrepayments: readonly SampleContractRecord[] = Array.from({ length: 11 }, (_, i) => {
  const dealer = at(dealers, i)
  const record: SampleContractRecord = {
    payApplyId: `YFK-2026${pad(i + 1)}`,
    workFlowView: `流程 #${i + 1} 查看`,
    status: at(statuses, i),
    supplierId: dealer.code,
    supplierName: dealer.name,
    companyCode: 'VK',
    acctPeriodNo: `2026${pad((i % 12) + 1)}`,
    bankName: '工商银行 宝山支行',
    accountNum: `6222 0210 99${pad(i)}`,
    applyAmt: 12800.5 + i * 50,
    currencyCode: 'CNY',
    payMethod: at(['电汇', '电票'], i),
    remark: at(['预付 30%', '设备款 & 安装费'], i),
    recCreator: at(['张三', '李四'], i),
    recCreateTime: `2026-01-${pad(i + 1)} 11:00:00`,
  }
  if (i === 2) return { ...record, applyAmt: '1,280.00' }
  if (i === 4) return { ...record, payMethod: null }
  return i === 7 ? without(record, 'remark') : record
})

/**
 * Even indexes are rewards (5000.5 and no deduction), odd ones penalties (1200 and no reward), six
 * of each. The lists of two follow the same parity, so area, evaluating unit and cost centre
 * change along with the kind.
 */
export const sampleRewardsPenalties: readonly SampleContractRecord[] = Array.from({ length: 12 }, (_, i) => {
  const dealer = at(dealers, i)
  const record: SampleContractRecord = {
    status: at(statuses, i),
    rewardPunishId: `JC-2026${pad(i + 1)}`,
    excuteApplyFormId: `QR-2026${pad(i + 1)}`,
    rewardPunishArea: at(['炼钢 +2%区', '热轧 #2区'], i),
    dealerCode: dealer.code,
    dealerName: dealer.name,
    evaluateUnitName: at(['设备部 & 检修中心', '安全 环保处'], i),
    costCenter: at(['CC-100+', 'CC 200'], i),
    rewardAmount: i % 2 ? 0 : 5000.5,
    deductMoneyAmount: i % 2 ? 1200 : 0,
    recordedDate: `2026-03-${pad(i + 1)}`,
    businessType: at(businessTypes, i),
    enterDate: `2026-02-${pad(i + 1)} 10:00:00`,
    disputeApplyFormId: `YY-2026${pad(i + 1)}`,
  }
  // The index must be odd, so that the text replaces a real deduction of 1200 and not a 0.
  if (i === 3) return { ...record, deductMoneyAmount: '1,280.00' }
  if (i === 5) return { ...record, costCenter: null }
  return i === 9 ? without(record, 'evaluateUnitName') : record
})
