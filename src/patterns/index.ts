// Pages from definitions: a route module is `export default listPage({...})` (or searchPage, detailPage);
// a page that differs uses the components and composables below with its own slots or hooks.

export * from './types'
export { listPage } from './listPage'
export { searchPage } from './searchPage'
export { detailPage } from './detailPage'
export { useQueryList, listRequest, replyRows } from './useQueryList'
export { useDetail, detailQuery, firstRecord } from './useDetail'
export { useSearchDescriptors, descriptorsOf, dictionaryFetchOrder } from './searchDescriptors'
export { keyText, shownRows, shownValue } from './rows'
export { default as QueryListPage } from './QueryListPage.vue'
export { default as QuerySearchPage } from './QuerySearchPage.vue'
export { default as DetailPage } from './DetailPage.vue'
// For search pages with a form of their own: the same hand-back and reply reading as the search form.
export { handBackAndClose, offerHandBack, ADDRESS_LIST } from '../components/search/handBack'
export { collectCriteria, requestCriteria, resultList } from '../components/search/searchForm'
