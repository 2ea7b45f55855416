import type { ScrapApproval } from '../../../records/approvalDetail'
import { approvalDefinition } from './approvalFrame'

/** The scrap approval page: the scrapped stock item, two members decoded. */
export const scrapApproval = approvalDefinition<ScrapApproval, 'afsosp' | 'mc'>({
  title: '报废审核',
  // Requested in this order.
  dictionaries: { afsosp: 'AFSOSP_TYPE', mc: 'QS_EP_MC_MC_TYPE' },
  rows: [
    { label: '入库单号:', field: 'enwarehouseId' },
    { label: '库区:', field: 'stockRegion' },
    { label: '物料代码:', field: 'itemId' },
    { label: '物料名称:', field: 'itemName' },
    { label: '规格型号:', field: 'typeSpec' },
    { label: '库位:', field: 'stockLocation' },
    { label: '物料大类:', field: 'mcType', dict: 'mc' },
    { label: '成本中心代码:', field: 'costCenterCode' },
    { label: '循环品号:', field: 'cycleNo' },
    { label: '报废数量:', field: 'scrapNum' },
    { label: '报废类型:', field: 'afsospType', dict: 'afsosp' },
    { label: '报废估重(kg):', field: 'wasteWeight' },
    { label: '库存量:', field: 'invQty' },
    { label: '交旧地点:', field: 'dlvyOldAddress' },
    { label: '报废原因:', field: 'scrapReason' },
    { label: '报废原值:', field: 'wasteOrigValue' },
    { label: '文档编号:', field: 'docId' },
    { label: '文档名称:', field: 'docName' },
    { label: 'sid:', field: 'sid' },
  ],
})
