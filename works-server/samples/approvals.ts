// Open workflow tasks of the to-do service, with the approval detail each task opens. The approving
// users each have their own copy (ids of their own), so that one user's decisions never change the
// tasks another user's journey counts.

/** One open task: what the to-do list shows, and the detail its approval page reads. */
export type ApprovalTask = {
  assignee: string
  cTitle: string
  processInsId: string
  processDefId: string
  taskIid: string
  createTime: string
  /** The approval detail: the workflow members a decision sends back, and the business record. */
  detail: Record<string, unknown>
}

/** A decision the service took: what was decided on which task, with which opinion, by whom. */
export type ApprovalDecision = {
  taskIid: string
  decision: 'approve' | 'reject'
  fuyan: string
  user: string
}

const scrap = {
  enwarehouseId: 'RK2026-0311 #A',
  stockRegion: '1#备件库 & 东区',
  itemId: 'WL+100 233',
  itemName: '结晶器铜板 (宽面)',
  typeSpec: '1650×900 +5%',
  stockLocation: 'A-03-02',
  // A number against the dictionary's text code "03".
  mcType: 3,
  costCenterCode: 'CC#2050',
  cycleNo: 'XH 0007',
  scrapNum: 2,
  // Listed twice in AFSOSP_TYPE: the later name is shown.
  afsospType: '02',
  wasteWeight: '1,280.5',
  invQty: 6,
  dlvyOldAddress: '废旧物资回收站 #3',
  scrapReason: '裂纹超标 & 磨损 > 30%',
  wasteOrigValue: 12800.5,
  docId: 'DOC+2026 028',
  docName: '报废鉴定单 (连铸)',
  sid: 'SC&0001',
}

const contractCommon = {
  contractName: '轧辊修复 & 堆焊合同',
  dealerCode: 'GYS+0012',
  dealerName: '华东轧辊 #2 制造有限公司',
  contractYear: '2026',
  contractGeneryDate: '2026-02-10 09:30:00',
  contractExpireTime: '2026-03-01',
  contractExpireTimeEnd: '2027-02-28',
  ifTax: 'Y',
  contractContent: '02',
  toSignDate: '2026-02-18',
  yearContract: '1',
  contractType: '03',
  invoiceType: '01',
  paymentType: '02',
  warrantyPeriod: 12,
  warrantyMoney: '5%',
  docId: 'HT 2026#0120',
  docName: '合同文本 (终版) & 附件',
}

const standbyContract = {
  ...contractCommon,
  contractNotTotalDate: 118000.5,
  operatorJobName: '王工 #BX01',
  warrantyPeriodUnit: '2',
  warrantyMoneyType: '03',
  invoiceTaxRatio: '9.5',
  sid: 'HT&BX 0120',
}

const overhaulContract = {
  ...contractCommon,
  contractName: '转炉除尘 + 烟道检修合同',
  dutyUserName: '刘工 & 陈工',
  unitWarrantyPeriod: '3',
  qualityRetentionMoneyMode: '02',
  invoiceTaxRatio: 13,
  // Members of the standby-repair page's names, never shown on this page.
  operatorJobName: '不应显示 #1',
  warrantyPeriodUnit: '1',
  warrantyMoneyType: '01',
  sid: 'HT&JX 0117',
}

const abnormality = {
  deviceMaintainName: '张三 #1',
  abnSource: '02',
  abnType: '01',
  isSafe: '02',
  deviceName: '2#高炉 热风炉 & 阀门',
  receiveDeptName: '炼铁厂 设备科',
  receiveDept: 'LT+01',
  // In no entry of QC_AB_ACS_TREATMENT: the common page shows the code itself.
  dealMode: '09',
  safeResult: '可能烫伤 (高温 > 300℃)',
  backCol7: '热风阀 #3',
  backCol8: '阀体无泄漏 & 无异响',
  backCol9: '02',
  abnPhenomenon: '阀体渗漏 5%',
  dealOpinion: '计划检修时更换密封',
  preOpinion: '班组：同意 + 跟踪',
}

const workOrder = (trustId: string) => ({
  trustId,
  standardProjectId: 'BZ+0200 01',
  standardProjectName: '更换减速机轴承 & 油封',
  standardConstructType: '01',
  deviceName: '1#连铸机 拉矫机',
  twoDeviceName: '连铸',
  fourDeviceName: '1#连铸机',
  sixDeviceName: '拉矫机 #2',
  isSafe: 1,
  weixiuSuggestTime: 6.5,
  workType: '02',
  workCat: '03',
  zhuanyeType: '03',
  // Listed twice in QR_REPAIR_TYPE: the common page shows the first name.
  feeCat: '02',
  planSid: 'JH&200 01',
  seqNum: 3,
  constructType: '04',
  estiConstructDate: '2026-03-12',
  planCompleteDate: '2026-03-13',
  totalHour: 12,
  suggestUnitName: '机械一班 & 二班',
  backCol10: '8',
  suggestConstructTeamNum: 5,
  constructUnit: '检修中心 #1',
  periodUnit: '4',
  checkPeriod: 1,
  assortName: '电气班',
  assortTeamNum: 2,
  inchargeMan: '李工',
  repairStandardName: '减速机检修标准 +V2',
  repairReason: '振动 4.5mm/s 超标',
  workContent: '拆检 & 更换轴承 100%',
})

const overhaulPlan = {
  regionName: '炼钢 +2%区',
  lineName: '1#转炉 & 2#转炉',
  constructType: '02',
  planName: '3月定修 100%',
  repairStartDate: '2026-03-20 08:00:00',
  repairEndDate: '2026-03-21 20:00:00',
  backCol12: 36,
  repairBeginTime: '2026-03-20 08:00',
  repairEndTime: '2026-03-21 20:00',
  planManhour: 36,
  timeUnit: '1',
  nengyuanStartStop: 'Y',
  nengyuanThing: '氧气 & 氮气',
  memo: '停炉 #1 需提前 2 小时通知',
  seqNum: 7,
}

type TaskSeed = {
  title: string
  processDefId: string
  /** Which of the process's tasks: two work-order tasks share a process. */
  n: string
  fields: Record<string, unknown>
}

const seeds: TaskSeed[] = [
  { title: '报废审批: 1#连铸机 结晶器', processDefId: 'mFlow028', n: '01', fields: scrap },
  { title: '备修合同审批: 轧辊 +2', processDefId: 'mFlow120', n: '01', fields: standbyContract },
  { title: '检修合同审批: 转炉 & 除尘', processDefId: 'mFlow117', n: '01', fields: overhaulContract },
  { title: '异常联络单审批: 2#高炉 热风炉', processDefId: 'mFlow104', n: '01', fields: abnormality },
  {
    title: '检修工单审批: WT2026-02&B',
    processDefId: 'mFlow200',
    n: '01',
    fields: workOrder('WT2026-02&B'),
  },
  {
    title: '检修工单审批: WT2026-03 #C',
    processDefId: 'mFlow200',
    n: '02',
    fields: workOrder('WT2026-03 #C'),
  },
  { title: '检修计划具体编制审批: 3月定修', processDefId: 'mFlow201', n: '01', fields: overhaulPlan },
  // A process the app has no approval page for.
  { title: '设备移交审批: 4#皮带', processDefId: 'mFlow300', n: '01', fields: {} },
]

/** The user's copy of every task; `tag` keeps the ids of one user's copy apart from another's. */
function tasksOf(assignee: string, tag: string): ApprovalTask[] {
  return seeds.map(({ title, processDefId, n, fields }, i) => {
    const flow = processDefId.slice(-3)
    const taskIid = `T+${flow} ${tag}${n}`
    return {
      assignee,
      cTitle: title,
      processInsId: `PI&${flow}#${tag}${n}`,
      processDefId,
      taskIid,
      createTime: `2026-03-${String(10 + i).padStart(2, '0')} 09:00`,
      detail: {
        ...fields,
        taskIid,
        pdid: `${processDefId}:3:25${flow}`,
        processInstanceId: `25${flow}&${tag}${n}`,
        fuyan: '请于本周内审批 & 反馈',
      },
    }
  })
}

// zhangsan's tasks are the ones the home page counts; the approval journeys decide only chenqi's.
export const sampleApprovalTasks: readonly ApprovalTask[] = [
  ...tasksOf('zhangsan', ''),
  ...tasksOf('chenqi', 'C'),
]
