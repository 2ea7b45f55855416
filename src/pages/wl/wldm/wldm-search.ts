/*
 * Builds the material code search form: four plain text criteria and no dictionary, posted to the
 * material code list's query.
 */
import { searchPage } from '../../../patterns'
import { handleOf, MATERIAL_CODE_QUERY } from '../shared/ledgers'

export default searchPage({
  title: '物料代码查询',
  handle: handleOf(MATERIAL_CODE_QUERY),
  fields: [
    { name: '物料名称', type: 'itemName' },
    { name: '物料代码', type: 'itemId' },
    { name: '型号规格', type: 'typeSpec' },
    { name: '叶类代码', type: 'mcLeafTypeCode' },
  ],
})
