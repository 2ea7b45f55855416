// The daily task tips: which tasks there are, and the departments under each organisation of `ORG_NAME`
// (codes of the sample dictionary; "99" is one that the dictionary does not know).

export type SampleDayTask = { taskName: string; taskNum: number; taskFor: string }

/** The tasks of the first level; their counts are worked out of the plans and sheets of the day. */
export const dayTaskNames = ['点检计划', '给油脂计划', '异常联络单 & 处理'] as const

/** Departments under each organisation code, as the third level lists them. */
export const sampleDepartments: ReadonlyMap<string, readonly string[]> = new Map([
  ['01', ['炼铁 1#高炉作业区', '炼铁 原料作业区']],
  ['02', ['连铸作业区 #1', '转炉作业区 (含精炼)', '炼钢 公辅作业区']],
  ['03', ['热轧 精轧作业区']],
  ['04', ['冷轧 酸洗线', '镀锌线 & 彩涂线']],
  ['05', ['能源 供配电作业区', '能源 水处理 100% 回用']],
  ['99', ['外委 检修队']],
])
