import { appConfig } from '../config'
import type { Runtime } from './types'

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> }

/**
 * In a browser the app is neither an Android nor an iOS package: there is no package to download or
 * install, and the callers take the "other platform" branch. A native wrap supplies its own.
 */
export function createBrowserRuntime(leaveApp: () => void, win: Window = window): Runtime {
  const unavailable = () => Promise.reject(new Error('在浏览器中无法安装应用包'))
  return {
    versionName: appConfig.versionName,
    versionCode: appConfig.versionCode,
    platform: 'web',
    lockPortrait() {
      const orientation = win.screen?.orientation as LockableOrientation | undefined
      try {
        orientation?.lock?.('portrait-primary').catch(() => {
          // Most browsers lock only in full screen; the layout is portrait either way.
        })
      } catch {
        // Some engines throw at once instead of rejecting.
      }
    },
    downloadPackage: unavailable,
    verifyPackage: () => Promise.resolve(false),
    installPackage: unavailable,
    // Nothing is ever downloaded here, so there is nothing to delete.
    discardPackage: () => Promise.resolve(),
    restart: () => win.location.reload(),
    quit: leaveApp,
  }
}
