import { listPage } from '../../../patterns'
import type { MaterialCode } from '../../../records/materialCode'
import { MATERIAL_CODE_QUERY } from '../shared/ledgers'

// The recycled flag and the material class show as their codes.
export default listPage<MaterialCode>({
  title: '物料代码查询',
  query: MATERIAL_CODE_QUERY,
  search: 'wldm-search',
  scan: false,
  countWording: '成功查询',
  rows: [
    { label: '物料代码', field: 'itemId' },
    { label: '物料名称', field: 'itemName' },
    { label: '型号规格', field: 'typeSpec' },
    { label: '计量单位', field: 'uom' },
    { label: '最近采购价', field: 'lastPrice' },
    { label: '是否循环品', field: 'cyclProd' },
    { label: '物料大类', field: 'mcType' },
    { label: '叶类代码', field: 'mcLeafTypeCode' },
    { label: '叶类名称', field: 'mcLeafTypeName' },
  ],
})
