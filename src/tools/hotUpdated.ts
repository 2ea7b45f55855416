import { appConfig } from '../config'
import { usePlatform } from '../platform/current'
import type { Runtime } from '../platform/types'
import { wx_request } from './wx_request'

/** The `data` of `findAppInfo`: the version the server offers and its packages. */
export interface AppVersionRecord {
  versionNumber: string
  versionInfo: string
  /** "important": a mandatory update; anything else: a normal one. */
  type: string
  androidLink: string
  iosLink: string
}

const INSTALLED_MESSAGE_TIME = 2000

/**
 * Part by part, as texts, over the installed version's parts only: a missing server part differs,
 * extra server parts are not looked at, and there is no "newer" or "older".
 */
export function versionsDiffer(installed: string, offered: string): boolean {
  const server = offered.split('.')
  return installed.split('.').some((part, i) => server[i] !== part)
}

/** Only the exact text "important" makes an update mandatory. */
export function isMandatory(record: Pick<AppVersionRecord, 'type'>): boolean {
  return record.type === 'important'
}

function offerIn(data: unknown): AppVersionRecord | null {
  if (typeof data !== 'object' || data === null) return null
  const record = data as Partial<AppVersionRecord>
  if (record.versionNumber == null || String(record.versionNumber) === '') return null
  return record as AppVersionRecord
}

/**
 * The version offered by a `findAppInfo` record, or null when it offers none (no record, no or an
 * empty `versionNumber`). Every reader of the record goes through this, so that a missing offer
 * counts as "nothing new" everywhere.
 */
export function offeredVersion(data: unknown): string | null {
  const record = offerIn(data)
  return record && String(record.versionNumber)
}

/** The package for this phone; null on a platform that has none (a browser). */
function packageLink(runtime: Runtime, record: AppVersionRecord): string | null {
  if (runtime.platform === 'android') return String(record.androidLink ?? '')
  if (runtime.platform === 'ios') return String(record.iosLink ?? '')
  return null
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

async function downloadAndInstall(record: AppVersionRecord): Promise<void> {
  const { runtime, feedback } = usePlatform()
  const link = packageLink(runtime, record)
  if (link === null) {
    feedback.showToast({ title: '当前运行环境没有可安装的更新包', icon: 'none' })
    return
  }
  const failed = (title: string) => {
    feedback.hideLoading()
    feedback.showToast({ title, icon: 'none' })
  }
  feedback.showLoading({ title: '正在下载请不要进行操作...', mask: true })
  let download
  try {
    download = await runtime.downloadPackage(link, appConfig.downloadTimeout)
  } catch {
    return failed('更新包下载失败，请稍后重试')
  }
  // A package that is not installed is not left behind on the phone.
  const { statusCode, filePath } = download
  const discard = () => runtime.discardPackage(filePath).catch(() => undefined)
  if (statusCode !== 200) {
    await discard()
    return failed(`更新包下载失败（状态码 ${statusCode}）`)
  }
  const verified = await runtime.verifyPackage(filePath).catch(() => false)
  if (!verified) {
    await discard()
    return failed('更新包签名校验未通过，已丢弃')
  }
  try {
    await runtime.installPackage(filePath, { force: true })
  } catch {
    await discard()
    return failed('更新包安装失败')
  }
  feedback.showLoading({ title: '安装完成，请重启APP', mask: true })
  await wait(INSTALLED_MESSAGE_TIME)
  feedback.hideLoading()
  runtime.restart()
}

let running: Promise<void> | null = null

/**
 * The update check, run by the personal page's "有新版本！". Settles when the check has ended; a call
 * while one runs (a double tap) gets the running check instead of a second request and dialog.
 */
export function hotUpdated(): Promise<void> {
  running ??= check().finally(() => {
    running = null
  })
  return running
}

async function check(): Promise<void> {
  const { runtime, feedback } = usePlatform()
  runtime.lockPortrait()
  let data: unknown
  try {
    data = await wx_request.post({
      url: '/app/app-info/findAppInfo',
      data: { phoneType: 'ANDROID' },
      isJson: true,
    })
  } catch {
    // wx_request has already said what went wrong.
    return
  }
  const record = offerIn(data)
  if (!record) return
  const offered = String(record.versionNumber)
  if (!versionsDiffer(runtime.versionName, offered)) return
  const mandatory = isMandatory(record)
  const answer = await feedback.showModal({
    title: (mandatory ? '重要更新' : '普通更新') + offered,
    content: String(record.versionInfo ?? ''),
    showCancel: true,
  })
  if (answer.confirm) return downloadAndInstall(record)
  if (!mandatory) return
  // A mandatory update cannot be declined.
  if (runtime.platform === 'android') runtime.quit()
  else if (runtime.platform === 'ios') runtime.restart()
}
