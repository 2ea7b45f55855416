/** One row of an approval content table: its label (the page adds ":"), the detail's member, and the
 * dictionary that decodes it, if any. */
export type ContentRow = readonly [label: string, key: string, codes?: string]

/**
 * What `commonApproval` reads for one process, found by its exact id. A row's position matters
 * beyond display: the row at index n with a code asks for its dictionary under the name `row` plus
 * n, so moving rows also reorders the requests. In `mFlow104` the coded rows are 1, 2, 3, 7 and
 * 11, which makes five requests.
 */
export interface ContentTable {
  /**
   * Shown as it stands; the "无" fallback covers only a process without a table, so an empty title
   * here would stay empty.
   */
  title: string
  /**
   * A code may repeat. In `mFlow200` the rows at index 3 and 16 both name QR_JH_MP_CONSTRUCTTYPE:
   * it is requested twice, and both rows decode from row3's list, or from row16's when row3's is
   * missing or empty.
   */
  rows: readonly ContentRow[]
}

/** The processes of the common approval page, each with its title and table. */
export const contentTables: Readonly<Record<string, ContentTable>> = {
  mFlow104: {
    title: '异常联络单审核',
    rows: [
      ['维护人姓名', 'deviceMaintainName'],
      ['异常来源', 'abnSource', 'QC_DB_CCSENFORCE_CODE'],
      ['异常类型', 'abnType', 'QC_AB_ACS_EXCEPTIONTYPE'],
      ['隐患等级', 'isSafe', 'HIDDEN_DANGER_TYPES'],
      ['设备名称', 'deviceName'],
      ['受理部门名', 'receiveDeptName'],
      ['受理部门', 'receiveDept'],
      ['处理方式', 'dealMode', 'QC_AB_ACS_TREATMENT'],
      ['安全后果', 'safeResult'],
      ['异常装置名称', 'backCol7'],
      ['点检标准内容', 'backCol8'],
      ['项目类别', 'backCol9', 'QR_PROJECT_TYPE'],
      ['异常现象', 'abnPhenomenon'],
      ['处理意见', 'dealOpinion'],
      ['历次意见', 'preOpinion'],
      ['附言', 'fuyan'],
    ],
  },
  mFlow200: {
    title: '检修工单审核',
    rows: [
      ['工单编号', 'trustId'],
      ['标准项目编号', 'standardProjectId'],
      ['标准项目名称', 'standardProjectName'],
      ['施工类别', 'standardConstructType', 'QR_JH_MP_CONSTRUCTTYPE'],
      ['设备名称', 'deviceName'],
      ['设备2位码名称', 'twoDeviceName'],
      ['设备4位码名称', 'fourDeviceName'],
      ['设备6位码名称', 'sixDeviceName'],
      ['隐患等级', 'isSafe', 'HIDDEN_DANGER_TYPES'],
      ['定额工时', 'weixiuSuggestTime'],
      ['作业分类', 'workType', 'QR_JH_MO_WORK_TYPE'],
      ['项目类别', 'workCat', 'QR_PROJECT_TYPE'],
      ['专业分类', 'zhuanyeType', 'QR_ZHUANYE_TYPE'],
      ['检修费用', 'feeCat', 'QR_REPAIR_TYPE'],
      ['计划Sid', 'planSid'],
      ['序号', 'seqNum'],
      ['施工类别', 'constructType', 'QR_JH_MP_CONSTRUCTTYPE'],
      ['预计施工日期', 'estiConstructDate'],
      ['预计完工日期', 'planCompleteDate'],
      ['工期', 'totalHour'],
      ['建议施工班组名', 'suggestUnitName'],
      ['建议施工班组工时', 'backCol10'],
      ['施工班组人数(人)', 'suggestConstructTeamNum'],
      ['施工单位', 'constructUnit'],
      ['周期单位', 'periodUnit', 'QC_DB_CCSPERIOD_UNIT'],
      ['实施周期', 'checkPeriod'],
      ['配合班组名称', 'assortName'],
      ['配合班组人数(人)', 'assortTeamNum'],
      ['负责人', 'inchargeMan'],
      ['维修作业标准名称', 'repairStandardName'],
      ['请修原因', 'repairReason'],
      ['工作内容', 'workContent'],
      ['附言', 'fuyan'],
    ],
  },
  mFlow201: {
    title: '检修计划具体编制审核',
    rows: [
      ['作业区名称', 'regionName'],
      ['产线名称', 'lineName'],
      ['施工类别', 'constructType', 'QR_JH_MP_CONSTRUCTTYPE'],
      ['计划名称', 'planName'],
      ['模型计划开始时间', 'repairStartDate'],
      ['模型计划结束时间', 'repairEndDate'],
      ['工期(小时)', 'backCol12'],
      ['检修计划开始时间', 'repairBeginTime'],
      ['检修计划结束时间', 'repairEndTime'],
      ['定修时长(小时)', 'planManhour'],
      ['时间单位', 'timeUnit', 'QR_JH_ARP_TIME_UNIT'],
      ['是否涉及能源启停', 'nengyuanStartStop', 'YES_OR_NO'],
      ['能源启停介质', 'nengyuanThing'],
      ['备注', 'memo'],
      ['序号', 'seqNum'],
      ['附言', 'fuyan'],
    ],
  },
}
