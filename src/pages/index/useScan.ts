import { ref } from 'vue'
import { usePlatform } from '../../platform/current'
import { dataOf } from '../../tools/envelope'
import { withQuery } from '../../tools/query'
import { request } from '../../tools/request'
import {
  entryRoutes,
  finishedFlags,
  scanEntries,
  scanSecondEntries,
  SCAN_SECOND_TITLE,
  SCAN_TITLE,
  WORK_ORDER_HISTORY,
} from './entries'
import { classifyScan, routeDataQuery, type RouteCode } from './scanCodes'
import type { HomePopup } from './usePopup'

/** The scan icon of the home page: device codes open the scan popup, route codes generate route data. */
export function useScan(popup: HomePopup) {
  const { scanner, feedback, pages } = usePlatform()
  /** The last device code scanned. */
  const deviceId = ref('')
  /** Always true: the scan icon never locks. */
  const btnDisabled = ref(true)
  /** A route-data request is out: a route code scanned meanwhile would generate the data twice. */
  let generating = false

  function scanTogglePopup(): void {
    popup.showScan(SCAN_TITLE, scanEntries)
  }

  function scanSecondTogglePopup(): void {
    popup.showScan(SCAN_SECOND_TITLE, scanSecondEntries)
  }

  async function generateRoute(code: RouteCode): Promise<void> {
    const { confirm } = await feedback.showModal({ title: '是否生成路线数据', showCancel: true })
    // Also a confirmation given while another generation went out sends nothing.
    if (!confirm || generating) return
    generating = true
    let generated: boolean
    try {
      const res = await request('post', {
        url: '/app/qc/qcdblt/addQcDbLt.action',
        query: { ...routeDataQuery(code) },
      })
      generated = dataOf(res.data) === true
    } catch {
      // No answer: nothing is said.
      return
    } finally {
      generating = false
    }
    await feedback.showModal({ title: generated ? '生成路线成功!' : '生成路线失败!', showCancel: false })
  }

  /** What a scanned text does. */
  async function scanned(text: string): Promise<void> {
    const code = classifyScan(text)
    if (code.kind === 'route') {
      if (code.code && !generating) await generateRoute(code.code)
      return
    }
    deviceId.value = code.deviceId
    if (code.deviceId !== '') scanTogglePopup()
  }

  async function rightNavTop(): Promise<void> {
    if (!btnDisabled.value) return
    let text: string | null
    try {
      text = await scanner.scan()
    } catch {
      return
    }
    if (text !== null) await scanned(text)
  }

  /** An entry of the scan popup: its page with the device code, or the work-order history's second level. */
  function toDetails(name: string): void {
    if (name === 'gongdanSearch') {
      scanSecondTogglePopup()
      return
    }
    if (Object.prototype.hasOwnProperty.call(finishedFlags, name)) {
      pages.openPage(
        withQuery(WORK_ORDER_HISTORY, { deviceId: deviceId.value, isfinish: finishedFlags[name] }),
      )
      return
    }
    if (Object.prototype.hasOwnProperty.call(entryRoutes, name)) {
      pages.openPage(withQuery(entryRoutes[name], { deviceId: deviceId.value }))
    }
  }

  return { deviceId, btnDisabled, rightNavTop, scanned, scanTogglePopup, scanSecondTogglePopup, toDetails }
}
