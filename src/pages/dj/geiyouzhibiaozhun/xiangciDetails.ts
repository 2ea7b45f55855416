// The lubrication points of one standard item.
import { listPage } from '../../../patterns'
import type { LubricationPoint } from '../../../records/standard'
import { itemDictionaries, type ItemDicts } from '../shared/standardItems'

/**
 * The first ten rows describe the standard item and the other fifteen its lubrication point, so
 * points of the same item repeat the first ten. Both ids come from the page parameters, and only
 * the number changes its key: `checkStandardSeqNo` 3 is sent as `sid` 3. Of the shared
 * dictionaries, only `checkWay` and `dataType` are used by rows here. Each `field` is the key read
 * from the record, so spellings such as `entryOintNo` and `criteri` have to stay as the record has
 * them.
 */
export default listPage<LubricationPoint, ItemDicts>({
  title: '给油脂标准项次详情',
  query: '/app/qc/qcpncp/findByPkQcPnCpCsId',
  search: 'xiangDetailsSearch',
  scan: false,
  // The service names the item's number `sid`.
  criteria: (params) => ({ sid: params.checkStandardSeqNo, checkStandardId: params.checkStandardId }),
  dictionaries: itemDictionaries,
  rows: [
    { label: '点检标准编码', field: 'checkStandardId' },
    { label: '点检标准项次', field: 'checkStandardSeqNo' },
    { label: '内容', field: 'content' },
    { label: '点检方法', field: 'checkWay', dict: 'checkWay' },
    // Shown as their codes.
    { label: '管理控别', field: 'manageControlMode' },
    { label: '管理类别', field: 'manageType' },
    { label: '数据类别', field: 'dataType', dict: 'dataType' },
    { label: '标准', field: 'criteri' },
    { label: '上限', field: 'qltyTop' },
    { label: '下限', field: 'qltyBottom' },
    { label: '装置名称', field: 'equipmentName' },
    { label: '润滑部位', field: 'lubricPart' },
    { label: '分配器编码', field: 'distributorNo' },
    { label: '入机点编码', field: 'entryOintNo' },
    { label: '润滑标识', field: 'lubricPointMark' },
    { label: '油嘴规格', field: 'nozzleSpecification' },
    { label: '加油工具', field: 'fuelingTools' },
    { label: '油脂属性', field: 'oilProperty' },
    { label: '油脂牌号', field: 'oilNo' },
    { label: '单点注入量', field: 'singleInjectionVolume' },
    { label: '合计注入量', field: 'totalInjectionVolume' },
    { label: '润滑效果判断基础', field: 'lubricEffectJudgeCriteria' },
    { label: '技术专业负责人', field: 'techMajorPic' },
    { label: '责任班组', field: 'responsibilityTeam' },
    { label: '润滑负责人', field: 'lubricPic' },
  ],
})
