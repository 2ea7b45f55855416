import { computed, onMounted, reactive, ref, shallowRef, type ComputedRef } from 'vue'
import { offerHandBack } from '../components/search/handBack'
import { resultList } from '../components/search/searchForm'
import { useDictionaries } from '../dictionaries'
import { usePlatform } from '../platform/current'
import { onPageLoad, onPageShow, usePageLeft } from '../platform/pageLifecycle'
import type { PageParams } from '../platform/types'
import { accepted, isRecord, unreadText } from '../tools/envelope'
import { withQuery } from '../tools/query'
import { request } from '../tools/request'
import { keyText, shownRows } from './rows'
import type {
  Criteria,
  Dictionaries,
  ListPageDefinition,
  ListQuery,
  ListRequest,
  LoadContext,
  LoadKind,
  QueryListApi,
  SibListHandle,
} from './types'

/** What a load without a reply, or a reply without a message, says. */
const FAILED_TEXT = '请求失败！'

/** The page size of a search's hand-back: the search form always asks for 10. */
const HANDED_BACK_SIZE = 10

function asQuery(query: string | ListQuery): ListQuery {
  return typeof query === 'string' ? { url: query } : query
}

function methodOf(query: ListQuery, kind: LoadKind) {
  const m = query.method ?? 'post'
  return typeof m === 'string' ? m : m[kind]
}

/** The request of one load, from the query in use and its keys. */
export function listRequest(query: ListQuery, load: LoadContext): ListRequest {
  const method = methodOf(query, load.kind)
  switch (query.keys ?? 'paged') {
    case 'criteria':
      return { method, url: query.url, query: { jsonData: load.criteria } }
    case 'none':
      return { method, url: query.url }
    case 'body':
      return { method, url: query.url, data: { jsonData: JSON.stringify(load.criteria) } }
    default:
      return {
        method,
        url: query.url,
        query: { currentPage: load.page, pageSize: load.size, jsonData: load.criteria },
      }
  }
}

/** The rows of a list reply, or null when the reply holds no array of rows (a failed load). */
export function replyRows(body: unknown, at: 'data' | 'items' | 'list' = 'data'): unknown[] | null {
  if (!accepted(body)) return null
  const data = body.data as { items?: unknown; list?: unknown } | null
  const rows = at === 'data' ? data : data?.[at]
  return Array.isArray(rows) ? rows : null
}

/** How long after a reply the list looks whether it fills its area: after the request's own indicator is down. */
const AFTER_REDRAW_MS = 0

/** After this many pages in a row that kept no record, the list stops asking for more by itself. */
export const BARREN_PAGES_LIMIT = 10

/** A load's rows as the server sent them and the records kept of them. */
interface TakenRows<R> {
  sent: number
  records: R[]
}

/**
 * The state and actions of a query list page, driven by its definition: first page, next pages,
 * pull-to-refresh, the search hand-back, scan mode and the variants the definition names. Call it in a
 * page's setup: it registers the page's load, show and mounted handlers.
 */
export function useQueryList<R extends object, D extends string = string>(
  definition: ListPageDefinition<R, D>,
): QueryListApi<R, D> {
  const def = definition
  const ownSize = def.pageSize ?? 10
  const loadAt = def.loadAt ?? 'mounted'
  const handBackMode = def.handBack ?? 'full'

  const datas = shallowRef<R[]>([])
  const page = ref(1)
  const size = ref(ownSize)
  const paramsData = ref<Criteria>({})
  const floterText = ref('')
  /** Why the list holds no record: its first-page load failed ('' when it did not). */
  const failure = ref('')
  /** The count line's number from the definition's `count`; null: the number of records. */
  const counted = ref<number | string | null>(null)
  const isScan = ref(false)
  const deviceId = ref('')
  let params: PageParams = {}
  let sibLists: SibListHandle | null = null
  /** Pages in a row, this generation, that kept no record. */
  let barren = 0
  /** Whether the next pages go to `handBackQuery` (from a full hand-back until the next first page). */
  let searchPaging = false

  // Every replacement of the records (a first-page load, a hand-back) starts a new generation; a reply of
  // an older one is dropped. One load of each kind is on its way at a time.
  let generation = 0
  // The loads of the current generation. A newer generation, or leaving the page, releases them: their
  // replies will be dropped, so they hold no indicator and say nothing.
  let waited = new AbortController()
  const newGeneration = () => {
    waited.abort()
    waited = new AbortController()
    return ++generation
  }
  usePageLeft().addEventListener('abort', newGeneration)
  let firstOut = 0
  let nextOut = 0
  let tickets = 0

  const fromSearch = (kind: LoadKind) => kind === 'next' && searchPaging && Boolean(def.handBackQuery)
  const queryInUse = (kind: LoadKind = 'first'): ListQuery => {
    if (fromSearch(kind) && def.handBackQuery) return asQuery(def.handBackQuery)
    if (isScan.value && def.scanQuery) {
      const q = typeof def.scanQuery === 'function' ? def.scanQuery(params) : def.scanQuery
      return asQuery(q)
    }
    return asQuery(def.query)
  }
  const pages = () => (queryInUse('next').keys ?? 'paged') === 'paged'

  function loadContext(kind: LoadKind, pageNo: number, pageSize: number): LoadContext {
    const load: LoadContext = {
      kind,
      page: pageNo,
      size: pageSize,
      criteria: paramsData.value,
      params,
      deviceId: isScan.value ? deviceId.value : null,
    }
    // They become the criteria in force only with the load taken in: after a failed refresh, the records
    // kept and the next pages still go together.
    if (def.hooks?.criteriaAt && !fromSearch(kind)) load.criteria = def.hooks.criteriaAt(load)
    return load
  }

  /** Sends a load; resolves with the reply's body, or `failed` when no response came. */
  async function send(load: LoadContext): Promise<{ body: unknown } | 'failed'> {
    const ownRequest = fromSearch(load.kind) ? undefined : def.hooks?.request
    const req = ownRequest ? ownRequest(load) : listRequest(queryInUse(load.kind), load)
    const pending = request(
      req.method,
      { url: req.url, query: req.query, data: req.data },
      { noticeFailure: true, release: waited.signal },
    )
    // The masked indicator of a next page stands in place of the request client's own.
    if (load.kind === 'next') usePlatform().feedback.showLoading({ title: '加载中...', mask: true })
    try {
      return { body: (await pending).data }
    } catch {
      return 'failed'
    }
  }

  // A row that is no object (null, a number, a text) is a record with no fields: an empty card that takes no
  // tap, so that one bad row never costs the others their cards.
  const blanks = new WeakSet<object>()
  function asRecord(row: unknown): R {
    if (isRecord(row)) return row as R
    const blank = {} as R
    blanks.add(blank)
    return blank
  }

  /** Rows that came from the search pass `handBackFilter`, the list's own rows `filter`; a filter keeps no blank. */
  function kept(rows: readonly unknown[], searched: boolean): TakenRows<R> {
    const keep = searched ? def.handBackFilter : def.filter
    const records = rows.map(asRecord)
    return { sent: rows.length, records: keep ? records.filter((r) => !blanks.has(r) && keep(r)) : records }
  }

  /** The records of a reply, or null when it holds none: then the server's word is shown. */
  function takeRows(body: unknown, kind: LoadKind): TakenRows<R> | null {
    const searched = fromSearch(kind)
    const rowsHook = def.hooks?.rows
    let rows: unknown[] | null = null
    if (searched) rows = accepted(body) ? resultList(body.data) : null
    else if (!rowsHook) rows = replyRows(body, def.rowsAt)
    else if (accepted(body)) rows = rowsHook(body.data)
    if (!rows) {
      usePlatform().feedback.showToast({ title: unreadText(body), icon: 'none' })
      return null
    }
    return kept(rows, searched)
  }

  /**
   * Sends a load and takes its records in when it is still the latest of its generation. A failed load
   * gives the message it showed; a stale reply gives null.
   */
  async function fetchRecords(
    load: LoadContext,
    gen: number,
  ): Promise<(TakenRows<R> & { data: unknown }) | string | null> {
    const reply = await send(load)
    if (gen !== generation) return null
    if (reply === 'failed') return FAILED_TEXT
    const taken = takeRows(reply.body, load.kind)
    return taken ? { ...taken, data: (reply.body as { data: unknown }).data } : unreadText(reply.body)
  }

  /** What a taken-in reply does besides its records: the count line's number, then the page's hook. */
  function tookIn(data: unknown, kind: LoadKind) {
    failure.value = ''
    counted.value = def.count ? def.count(data, datas.value) : null
    def.hooks?.afterLoad?.(data, kind, api)
  }

  /**
   * A list whose cards do not fill its area can never be scrolled to its end, so its next page would stay
   * out of reach: once the new cards are drawn, it asks for that page itself. Called for every page taken
   * in (never for a failure). What the server sent decides, not what the filter kept: an empty server page
   * ends it, and so do ten pages in a row that kept nothing (a filter that drops every record would
   * otherwise walk the whole table).
   */
  function fillArea(gen: number, taken: TakenRows<R>) {
    barren = taken.records.length > 0 ? 0 : barren + 1
    if (taken.sent === 0 || barren >= BARREN_PAGES_LIMIT || !pages()) return
    setTimeout(() => {
      if (gen === generation && sibLists?.unfilled?.()) void getMoreDate()
    }, AFTER_REDRAW_MS)
  }

  /** Records that take the place of all others as a new page 1 (a hand-back, `replaceRecords`). */
  function replaced(records: R[]) {
    newGeneration()
    firstOut = 0
    nextOut = 0
    barren = 0
    datas.value = records
    counted.value = null
    failure.value = ''
    // A refresh it overtook will not end the indicator: this is the load that came in.
    sibLists?.endAfter()
  }

  async function getData(): Promise<void> {
    const gen = newGeneration()
    const ticket = ++tickets
    firstOut = ticket
    nextOut = 0
    const load = loadContext('first', 1, ownSize)
    let taken: TakenRows<R> | null = null
    try {
      // A failed or stale reply leaves everything as it was.
      const reply = await fetchRecords(load, gen)
      // With no record to show, the failure stays in view until a load is taken in.
      if (typeof reply === 'string') {
        if (datas.value.length === 0) failure.value = reply
      } else if (reply) {
        taken = reply
        paramsData.value = load.criteria
        datas.value = reply.records
        page.value = 1
        size.value = ownSize
        floterText.value = ''
        searchPaging = false
        barren = 0
        tookIn(reply.data, 'first')
      }
    } finally {
      if (firstOut === ticket) firstOut = 0
      // An overtaken load ends nothing: the pull-down indicator stays for the refresh that is still out.
      if (gen === generation) sibLists?.endAfter()
    }
    if (taken) fillArea(gen, taken)
  }

  async function getMoreDate(): Promise<void> {
    if (def.more === false || firstOut || nextOut) return
    // A list loaded whole has nothing after it: the end says so instead of asking again.
    if (!pages()) {
      floterText.value = '没有更多了'
      return
    }
    const gen = generation
    const ticket = ++tickets
    nextOut = ticket
    const nextPage = page.value + 1
    const load = loadContext('next', nextPage, size.value)
    let taken: TakenRows<R> | null = null
    try {
      // The page number rises only with a page taken in, so a failed page is asked for again.
      const reply = await fetchRecords(load, gen)
      if (reply && typeof reply !== 'string') {
        taken = reply
        paramsData.value = load.criteria
        const { records } = reply
        datas.value = [...datas.value, ...records]
        page.value = nextPage
        floterText.value = records.length ? '数据加载中...' : '没有更多了'
        tookIn(reply.data, 'next')
      }
    } finally {
      if (nextOut === ticket) nextOut = 0
      if (gen === generation) sibLists?.endAfter()
    }
    if (taken) fillArea(gen, taken)
  }

  function refresh(): Promise<void> {
    if (def.refresh === false) {
      sibLists?.endAfter()
      return Promise.resolve()
    }
    return getData()
  }

  function takeHandBack(list: readonly unknown[], criteria: Criteria): void {
    if (handBackMode === false) return
    const taken = kept(list, true)
    replaced(taken.records)
    if (handBackMode === 'full') {
      let next: Criteria = { ...(criteria ?? {}) }
      if (def.keepCriteria) next = { ...next, ...def.keepCriteria(params) }
      if (isScan.value) next.deviceId = deviceId.value
      paramsData.value = next
      page.value = 1
      size.value = HANDED_BACK_SIZE
      searchPaging = true
      sibLists?.toTopClick()
    }
    fillArea(generation, taken)
  }

  function replaceRecords(rows: readonly unknown[]): void {
    replaced(rows.map(asRecord))
    page.value = 1
    size.value = ownSize
    floterText.value = ''
    searchPaging = false
    fillArea(generation, { sent: rows.length, records: datas.value })
  }

  function startCriteria(p: PageParams) {
    params = p
    const initial = def.criteria ? def.criteria(p) : {}
    const code = p.deviceId
    if (def.scan !== false && typeof code === 'string' && code !== '') {
      isScan.value = true
      deviceId.value = code
      paramsData.value = { ...initial, deviceId: code }
    } else {
      paramsData.value = { ...initial }
    }
  }

  const { pages: stack } = usePlatform()

  // Registration order is the order of the requests: the list first, its dictionaries after it.
  onPageLoad((p) => {
    startCriteria(p)
    if (loadAt === 'load') void getData()
  })
  onPageShow(() => {
    if (def.onShow !== false) {
      floterText.value = ''
      if (handBackMode !== false) offerHandBack((list, criteria) => takeHandBack(list, criteria))
    }
    if (loadAt === 'show') void getData()
  })
  if (loadAt === 'mounted') onMounted(() => void getData())

  const dicts = (
    def.dictionaries
      ? useDictionaries(def.dictionaries, def.dictionariesAt ?? 'mounted', () => {
          floterText.value = ''
        })
      : {}
  ) as Dictionaries<D>

  const tappable = Boolean(def.hooks?.tap || def.detail)
  /**
   * The page a card opens, or null: no detail, the record without its key, no route or parameters for it,
   * or a target that cannot be built of what the record holds (that card alone then takes no tap).
   */
  const targetOf = (record: R): string | null => {
    const target = def.detail
    if (!target || blanks.has(record)) return null
    if (target.key && keyText((record as Record<string, unknown>)[target.key]) === '') return null
    try {
      const route = typeof target.route === 'function' ? target.route(record) : target.route
      const query = route === null ? null : target.params(record)
      return route !== null && query ? withQuery(route, query) : null
    } catch {
      return null
    }
  }
  // What a card shows and whether it takes a tap are worked out once per record, and again only when what
  // they read changes (the dictionaries arriving): drawing the list for an appended page then costs per
  // new card, not per card of the list.
  const perRecord = <T>(work: (record: R) => T) => {
    const known = new WeakMap<R, ComputedRef<T>>()
    return (record: R): T => {
      let found = known.get(record)
      if (!found) known.set(record, (found = computed(() => work(record))))
      return found.value
    }
  }
  const rowsOf = perRecord((record) => shownRows(def.rows, record, dicts))
  const canTap = perRecord(
    (record) => (Boolean(def.hooks?.tap) && !blanks.has(record)) || targetOf(record) !== null,
  )
  const api: QueryListApi<R, D> = reactive({
    definition: def,
    datas,
    count: computed(() => counted.value ?? datas.value.length),
    page,
    size,
    paramsData,
    floterText,
    failure,
    isScan,
    deviceId,
    dicts,
    searchable: computed(() => Boolean(def.search) && !isScan.value && !def.navRight),
    tappable,
    rowsOf,
    getData,
    getMoreDate,
    refresh,
    takeHandBack,
    replaceRecords,
    openSearch: () => {
      if (def.search) stack.openPage(def.search)
    },
    canTap,
    tap: (record: R) => {
      if (blanks.has(record)) return
      if (def.hooks?.tap) return def.hooks.tap(record, api)
      const target = targetOf(record)
      if (target) stack.openPage(target)
    },
    toTop: () => sibLists?.toTopClick(),
    attachList: (handle: SibListHandle | null) => {
      sibLists = handle
    },
  }) as unknown as QueryListApi<R, D>
  return api
}
