export type DictionaryEntry = { typeId: string; typeName: string }

/** Builds entries coded "01", "02", ... in the order of the names. */
function numbered(...names: string[]): DictionaryEntry[] {
  return names.map((typeName, i) => ({ typeId: String(i + 1).padStart(2, '0'), typeName }))
}

function coded(entries: Record<string, string>): DictionaryEntry[] {
  return Object.entries(entries).map(([typeId, typeName]) => ({ typeId, typeName }))
}

/** Dictionaries of the common-type service, by type id; sample records carry these codes. */
export const sampleDictionaries: Readonly<Record<string, readonly DictionaryEntry[]>> = {
  HIDDEN_DANGER_TYPES: numbered('一般隐患', '较大隐患', '重大隐患'),
  ORG_NAME: numbered('炼铁厂', '炼钢厂', '热轧厂', '冷轧厂 & 镀锌线', '能源动力厂'),
  QC_AB_ACS_EXCEPTIONTYPE: numbered('设备异常', '工艺异常', '安全异常', '质量异常'),
  QC_AB_ACS_HANDLERADVANCE: numbered('未处理', '处理中', '已处理', '已关闭'),
  QC_AB_ACS_TREATMENT: numbered('立即处理', '计划检修处理', '跟踪观察'),
  QC_DB_CCSDEVICE_STATUS: numbered('运行', '停机'),
  QC_DB_CCSENFORCE_CODE: numbered('岗位点检', '专业点检', '操作工', '委外单位'),
  QC_DB_CCSICHECK_WAY: numbered('目视', '听音', '触摸', '测温', '测振'),
  QC_DB_CCSIDATATYPE: numbered('数值型', '状态型'),
  QC_DB_CCSIMANAGE_CONTROL_MODE: numbered('A类管控', 'B类管控', 'C类管控'),
  QC_DB_CCSIMANAGE_TYPE: numbered('点检', '给油脂', '更换'),
  QC_DB_CCSPERIOD_UNIT: coded({ '1': '班', '2': '日', '3': '周', '4': '月', '5': '年' }),
  // Lubrication standards are the types "03" and "04".
  QC_DB_CCSSTANDARD_TYPE: numbered('日常点检标准', '专业点检标准', '给油标准', '给脂标准'),
  QC_DB_CS_MARK: numbered('新增', '修改', '作废'),
  QC_DB_CS_PLANSOURCE: numbered('标准生成', '手工新增', '临时计划'),
  QC_PN_CPI_DETERMINANT: numbered('正常', '异常', '待观察'),
  // Plans are open while their mark is "N".
  QC_PN_CP_COMPLETION_MARK: coded({ N: '未完工', Y: '已完工' }),
  QF_YS_UNIT: numbered('℃', 'mm', 'MPa', 'mm/s', '%', 'A'),
  QG_LN_OLOI_STOP_CATEGORY: numbered('计划停机', '故障停机', '生产停机'),
  QG_LN_OLOI_STOP_XINGZHI: numbered('设备', '工艺', '外部 (能源 & 原料)'),
  QG_SD_AFI_ACCIDENT_LEVEL: numbered('一般故障', '较大故障', '重大故障'),
  QG_SD_AFI_PRO_ATT: numbered('机械', '电气', '液压 & 润滑', '仪表'),
  QG_SD_AFI_REASON_PRO: numbered('设计缺陷', '制造质量', '维护不当', '操作失误'),
  QR_JH_ARP_TIME_UNIT: coded({ '1': '小时', '2': '天', '3': '月' }),
  QR_JH_MP_CONSTRUCTTYPE: numbered('定修', '年修', '日修', '抢修 & 临时'),
  QR_PROJECT_TYPE: numbered('大修项目', '技改 & 更新', '日常维修', '安全 #环保'),
  QR_ZHUANYE_TYPE: numbered('机械', '电气', '液压 + 润滑', '仪表 #自动化'),
  // Special equipment types; the ledger samples also carry a numeric code and the unknown "99".
  QT_RG_BRMS_DEVICE_TYPE: numbered('起重机械', '压力容器 & 压力管道', '电梯', '场(厂)内专用机动车辆'),
  QW_DX_PMI_DEPARTMENT: numbered('设备管理部', '生产技术部', '安全环保部', '炼钢厂 #2 作业区'),
  YES_OR_NO: coded({ Y: '是', N: '否' }),
  // Approvals. AFSOSP_TYPE and QR_REPAIR_TYPE list a code twice on purpose.
  AFSOSP_TYPE: [
    { typeId: '01', typeName: '正常报废' },
    { typeId: '02', typeName: '事故报废' },
    { typeId: '02', typeName: '非正常报废 & 损坏' },
    { typeId: '03', typeName: '盘亏' },
  ],
  QS_EP_MC_MC_TYPE: numbered('备品备件', '材料', '辅料 & 油品', '劳保 #用品'),
  QW_HT_D_CONTRACT_CONTENT: numbered('标准合同文本', '非标准合同 & 补充协议'),
  QW_HT_CC_MAKE_RATE: numbered('一次生成', '分批生成'),
  QW_HT_D_ANNUAL_CONTRACT: coded({ '1': '是', '0': '否' }),
  QW_HT_CC_WAY: numbered('招标', '议标', '单一来源 #直签'),
  QW_HT_CC_INVOICE_TYPE: numbered('增值税专用发票', '增值税普通发票'),
  QW_HT_D_PAYMENTTYPE: numbered('电汇', '承兑 + 电汇', '银行转账 100%'),
  UUIT_PERIOD: coded({ '1': '天', '2': '月', '3': '年' }),
  QUALITY_RETENTION_MONEY_MODE: numbered('现金', '保函', '扣留 5%'),
  QR_REPAIR_TYPE: [
    { typeId: '01', typeName: '维修费' },
    { typeId: '02', typeName: '大修费' },
    { typeId: '02', typeName: '技改费 & 其他' },
  ],
  QR_JH_MO_WORK_TYPE: numbered('检修作业', '点检 + 维护', '改造作业', '抢修 100%'),
  // Work orders: the own work-order list shows those at "6" and "60".
  AUDIT_STATUS_JX: coded({
    '1': '编制中',
    '5': '待审核',
    '6': '审核通过',
    '60': '已派工 & 施工中',
    '9': '已驳回',
  }),
  // Violations: the violation list decodes the work category, the violation form offers both lists.
  QR_JH_MOVI_TYPE: numbered('检修作业 & 动火', '高处作业 #登高', '起重 + 吊装', '受限空间 100%'),
  QS_FD_IR_STORAGE_LOCATION: numbered(
    'A区-01架',
    'A区-02架 #上层',
    'B区 & 备件架',
    '油品库 +01',
    '露天堆场 (北)',
  ),
  QS_FD_IR_INVENTORY_PROPERTY: numbered('正常库存', '积压 & 呆滞', '代管物资', '待报废 #2'),
  QJ_MANAGE_TYPE: numbered('A类 (强制检定)', 'B类', 'C类 & 一次性'),
  QN_AA_EQBI6TO12_DEVICE_FENLEI: numbered('压力仪表', '温度仪表', '流量 & 液位仪表', '衡器 +5%'),
}
