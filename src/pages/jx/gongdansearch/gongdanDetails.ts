/*
 * Describes the detail page of one work order. `detailPage` sends a GET with the `trustId` the
 * page was opened with and then asks for the three dictionaries. Rows with a `dict` show the name
 * found for the record's code, the others show the field itself.
 */
import { detailPage } from '../../../patterns'
import type { WorkOrder } from '../../../records/workOrder'
import { WORK_ORDERS } from '../shared/workOrderService'

/**
 * These names link the entries of `dictionaries` to the rows' `dict`; here each also equals the
 * record field it decodes.
 */
type OrderDict = 'constructType' | 'projectType' | 'auditStatus'

/** One work order by its number: the first record of the criteria query. */
export default detailPage<WorkOrder, OrderDict>({
  title: '检修工单明细',
  url: WORK_ORDERS,
  method: 'get',
  key: 'trustId',
  // Asked for in this order, after the order.
  dictionaries: {
    constructType: 'QR_JH_MP_CONSTRUCTTYPE',
    projectType: 'QR_PROJECT_TYPE',
    auditStatus: 'AUDIT_STATUS_JX',
  },
  rows: [
    { label: '工单编号:', field: 'trustId' },
    { label: '设备名称:', field: 'deviceName' },
    { label: '创建人姓名:', field: 'recCreatorName' },
    { label: '项目类别:', field: 'projectType', dict: 'projectType' },
    { label: '施工类别:', field: 'constructType', dict: 'constructType' },
    { label: '实际开工日期:', field: 'startDate' },
    { label: '实际完工日期:', field: 'finishDate' },
    { label: '建议施工班组名:', field: 'suggestUnitName' },
    { label: '审核状态:', field: 'auditStatus', dict: 'auditStatus' },
    { label: '计划编号:', field: 'planId' },
    { label: '计划名称:', field: 'planName' },
  ],
})
