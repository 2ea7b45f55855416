import { searchPage } from '../../../patterns'

/** Narrows the downtime summary by line; the query it posts is not the list's own. */
export default searchPage({
  title: '停机信息汇总查询',
  handle: { name: 'zt_summarySearch', url: '/app/qg/qglnoloi/findByPool' },
  fields: [
    { name: '作业线代码', type: 'lineCode' },
    { name: '作业线名称', type: 'lineName' },
    { name: '作业线级别', type: 'lineGrade' },
  ],
})
