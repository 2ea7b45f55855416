import { createApp } from 'vue'
import ScanView from './ScanView.vue'
import type { Scanner } from './types'

/** Lets a back press close the view (the browser history binding). */
export interface Overlays {
  openOverlay(onBack: () => void): () => void
}

/**
 * A full-screen scan view over the app: the camera where the browser offers one (it needs HTTPS or
 * localhost), and always a field to type the code. Resolves with the text, or null when cancelled.
 */
export function createBrowserScanner(win: Window = window, overlays?: Overlays): Scanner {
  let open = false
  return {
    scan() {
      // One view at a time; a second call while it shows gets nothing.
      if (open) return Promise.resolve(null)
      open = true
      return new Promise<string | null>((resolve) => {
        const host = win.document.createElement('div')
        win.document.body.appendChild(host)
        let settled = false
        let closeOverlay: () => void = () => undefined
        const settle = (text: string | null, byBack = false) => {
          if (settled) return
          settled = true
          if (!byBack) closeOverlay()
          view.unmount()
          host.remove()
          open = false
          resolve(text)
        }
        const view = createApp(ScanView, { win, onDone: (text: string | null) => settle(text) })
        view.mount(host)
        // A back press closes the view, as on a phone, rather than leaving the page under it.
        if (overlays) closeOverlay = overlays.openOverlay(() => settle(null, true))
      })
    },
  }
}
