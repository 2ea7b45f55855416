import { reactive, ref, shallowRef } from 'vue'
import { usePlatform } from '../../platform/current'
import { dataOf } from '../../tools/envelope'
import { offeredVersion } from '../../tools/hotUpdated'
import { request } from '../../tools/request'
import type { Violation } from '../../records/violation'
import { bannerLines } from './bannerLines'

/** The banner's look on the home page. */
export const broadcastStyle = {
  speed: 3,
  font_size: '32',
  text_color: 'var(--on-color)',
  back_color: 'var(--banner)',
} as const

/**
 * What the server reports when the home page opens: the violation banner, the to-do panel and the
 * new-version mark. Each is asked once per home page, but for the to-do count, asked again at each
 * return; a failed request leaves its part as it was.
 */
export function useFeeds() {
  const { runtime } = usePlatform()
  const scrollTextData = shallowRef<readonly (Violation | null)[]>([])
  const broadcastData = reactive<string[]>([])
  const showDW = ref(false)
  const dealWithNum = ref<number | string>(0)
  const showRed = ref(false)
  const currentVersion = ref('')

  const ignoreFailure = () => undefined

  function loadViolations(): void {
    request('post', { url: '/pub/qr/qrjhmovi/findQrJhMoviList', query: { jsonData: {} } }).then((res) => {
      const data = dataOf(res.data)
      if (!Array.isArray(data)) return
      scrollTextData.value = data as (Violation | null)[]
      broadcastData.push(...bannerLines(scrollTextData.value))
    }, ignoreFailure)
  }

  function loadTodo(): void {
    request('post', { url: '/app/public/TaskUnDo/checkPermissions.action' }).then((res) => {
      showDW.value = dataOf(res.data) === true
      if (showDW.value) loadCount()
    }, ignoreFailure)
  }

  // Replies may cross: one is taken only when no later request's count is shown yet.
  let countsAsked = 0
  let countShown = 0
  function loadCount(): void {
    const asked = ++countsAsked
    request('post', { url: '/app/public/TaskUnDo/findCount.action' }).then((count) => {
      const n = dataOf(count.data)
      if (asked < countShown || (typeof n !== 'number' && typeof n !== 'string')) return
      countShown = asked
      dealWithNum.value = n
    }, ignoreFailure)
  }

  /**
   * The count again when the user comes back to the home page (approvals lower it); the permission
   * stands. A failed or unreadable reply keeps the count shown.
   */
  function refreshTodo(): void {
    if (showDW.value) loadCount()
  }

  /** Any difference of the texts marks "我的", an older server version too; no offer marks nothing. */
  function loadVersion(): void {
    request('post', { url: '/app/app-info/findAppInfo' }).then((res) => {
      const offered = offeredVersion(dataOf(res.data))
      const installed = runtime.versionName
      showRed.value = offered !== null && offered !== installed
      currentVersion.value = installed
    }, ignoreFailure)
  }

  return {
    scrollTextData,
    broadcastData,
    broadcastStyle,
    showDW,
    dealWithNum,
    showRed,
    currentVersion,
    loadViolations,
    loadTodo,
    refreshTodo,
    loadVersion,
  }
}
