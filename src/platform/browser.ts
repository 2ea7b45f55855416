/*
 * Builds the browser's platform object by wiring its parts by hand: one history binding is shared
 * by feedback, runtime, page stack and scanner, so it is created before them.
 */
import { isRoute, quitsOnBack } from '../pages'
import { createBrowserCredentialStore } from './credentials'
import { createEventChannel } from './events'
import { createBrowserFeedback } from './feedback'
import { bindBrowserHistory } from './history'
import { createBrowserHttp } from './http'
import { bindLifecycle } from './pageLifecycle'
import { createPageStack } from './pageStack'
import { createBrowserRuntime } from './runtime'
import { createBrowserScanner } from './scanner'
import { createBrowserStorage } from './storage'
import type { Platform } from './types'

export function createBrowserPlatform(): Platform {
  const history = bindBrowserHistory()
  const feedback = createBrowserFeedback(history)
  const runtime = createBrowserRuntime(() => history.leaveApp())
  const pages = createPageStack({
    knows: isRoute,
    quitsOnBack,
    quit: () => runtime.quit(),
    unknown: () => feedback.showToast({ title: '页面不存在', icon: 'none' }),
    // The stack reports its own moves and restarts to the history binding, the opposite direction
    // to `onSystemBack` below.
    moved: (delta) => history.moved(delta),
    restarted: () => history.restarted(),
  })
  // History and the page stack refer to each other, so this half of the link waits until `pages`
  // exists.
  history.onSystemBack(() => pages.systemBack())
  bindLifecycle(pages)
  return {
    pages,
    http: createBrowserHttp(),
    storage: createBrowserStorage(),
    events: createEventChannel(),
    feedback,
    scanner: createBrowserScanner(window, history),
    credentials: createBrowserCredentialStore(),
    runtime,
  }
}
