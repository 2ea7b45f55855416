// The definitions from which list, search and detail pages are made. A page module is usually one
// definition handed to a factory (`export default listPage({...})`); a page that differs overrides a hook
// or a slot instead of copying the pattern. Options are added here over time; none is renamed.
//
// Example: a route module `src/pages/jz/guzhang/guzhangInfo.ts`
//
//   import { listPage } from '@/patterns'
//   import type { FaultRecord } from '@/records/faultRecord'
//
//   export default listPage<FaultRecord, 'pro'>({
//     title: '故障信息',
//     query: '/app/qg/qgsdafi/findByPkQg',
//     search: 'guzhangSearch',
//     scan: false,
//     dictionaries: { pro: 'QG_SD_AFI_PRO_ATT' },
//     rows: [
//       { label: '作业线代码', field: 'lineCode' },
//       { label: '专业属性', field: 'specialityProp', dict: 'pro' },
//     ],
//   })
//
// and its search page `guzhangSearch.ts`:
//
//   export default searchPage({
//     title: '故障信息查询',
//     handle: { name: 'jz_guzhangSearch', url: '/app/qg/qgsdafi/findByPkQgSelect' },
//     fields: [{ name: '设备编码', type: 'deviceId' }],
//   })

export * from './rowTypes'
export * from './listLoadTypes'
export * from './listTypes'
export * from './listApiTypes'
export * from './searchTypes'
export * from './detailTypes'
