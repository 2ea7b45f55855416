import { createApp } from 'vue'
import ScanView from './ScanView.vue'
import type { Scanner } from './types'

/**
 * A full-screen scan view over the app: the camera where the browser offers one (it needs HTTPS or
 * localhost), and always a field to type the code. Resolves with the text, or null when cancelled.
 */
export function createBrowserScanner(win: Window = window): Scanner {
  let open = false
  return {
    scan() {
      // One view at a time; a second call while it shows gets nothing.
      if (open) return Promise.resolve(null)
      open = true
      return new Promise<string | null>((resolve) => {
        const host = win.document.createElement('div')
        win.document.body.appendChild(host)
        const view = createApp(ScanView, {
          win,
          onDone(text: string | null) {
            view.unmount()
            host.remove()
            open = false
            resolve(text)
          },
        })
        view.mount(host)
      })
    },
  }
}
