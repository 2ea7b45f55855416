// Overhaul violations of the violation service `qrjhmovi`: the home banner, the violation list and its
// search read them, the violation form adds to them. Codes are those of QR_JH_MOVI_TYPE and
// QR_PROJECT_TYPE, but for one work category that no dictionary knows.

export type Violation = {
  sid: string
  /** The violation's number, under the work-order service's key. */
  trustId?: string
  /** Work category, a code of `QR_JH_MOVI_TYPE`. */
  moviType?: string
  squadName?: string
  illegalPerson?: string
  illegalType?: string
  illegalContent: string
  /** Fine amount, as typed. */
  moviFee?: string
  /** Who applied for the assessment: the display name of the user who saved it. */
  recCreatorName?: string
  /** Project type, a code of `QR_PROJECT_TYPE`. */
  projectType?: string
  illegalDate: string
}

// The banner shows the first three lines (the null one included) as they are: keep them first and keep
// what they show; new violations go after them. The violation journey adds one dated the day it runs,
// which no sample is.
export const sampleViolations: readonly (Violation | null)[] = [
  {
    sid: 'WZ0001',
    trustId: 'WZ2026-001 #A',
    moviType: '01',
    squadName: '外委 (检修公司) & 机修一班',
    illegalPerson: '王五',
    illegalType: '一般违章',
    illegalContent: '未挂牌作业 & 1#高炉 +5m平台',
    moviFee: '200',
    recCreatorName: '1#机组张三',
    projectType: '01',
    illegalDate: '2026-03-02 08:30',
  },
  {
    sid: 'WZ0002',
    trustId: 'WZ2026-002',
    moviType: '02',
    squadName: '电修 & 仪表班',
    illegalPerson: '赵六',
    illegalType: '严重违章 #2',
    illegalContent: '未佩戴安全帽',
    moviFee: '500.5',
    recCreatorName: '李四',
    projectType: '03',
    illegalDate: '2026-03-03 14:05',
  },
  null,
  // A record without the person: the banner and the card show that row empty.
  {
    sid: 'WZ0003',
    trustId: 'WZ2026-003+1',
    moviType: '99',
    squadName: '液压 #3 班',
    illegalType: '一般违章',
    illegalContent: '动火作业无监护人',
    moviFee: '0',
    recCreatorName: '1#机组张三',
    projectType: '02',
    illegalDate: '2026-03-05 09:40',
  },
  {
    sid: 'WZ0004',
    trustId: 'WZ2026-004 5%',
    moviType: '03',
    squadName: '机修一班',
    illegalPerson: '王五',
    illegalType: '严重违章 #2',
    illegalContent: '超负荷 120% 吊装',
    moviFee: '1000',
    recCreatorName: '李四',
    projectType: '04',
    illegalDate: '2026-03-06 16:20',
  },
  {
    sid: 'WZ0005',
    trustId: 'WZ2026-005',
    moviType: '04',
    squadName: '外委 (检修公司)',
    illegalPerson: '孙七',
    illegalType: '一般违章',
    illegalContent: '检修未断电 (2#转炉)',
    moviFee: '300',
    recCreatorName: '1#机组张三',
    projectType: '01',
    illegalDate: '2026-03-08 10:15',
  },
  {
    sid: 'WZ0006',
    trustId: 'WZ2026-006&B',
    moviType: '02',
    squadName: '电修 & 仪表班',
    illegalPerson: '周八',
    illegalType: '严重违章 #2',
    illegalContent: '高处作业未系安全带',
    moviFee: '800',
    recCreatorName: '李四',
    projectType: '03',
    illegalDate: '2026-03-09 13:50',
  },
]
