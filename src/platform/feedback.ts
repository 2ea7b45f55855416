import { closeDialog, closeToast, showConfirmDialog, showDialog, showLoadingToast, showToast } from 'vant'
// Function APIs bring no stylesheet of their own, so the toast's and the dialog's are imported here:
// the parts of `vant/es/{toast,dialog}/style` less Vant's icon font (28 kB), since the text and
// loading toasts and the dialog draw no Vant icon.
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/toast/index.css'
import 'vant/es/badge/index.css'
import 'vant/es/button/index.css'
import 'vant/es/action-bar/index.css'
import 'vant/es/action-bar-button/index.css'
import 'vant/es/dialog/index.css'
import type { Overlays } from './scanner'
import type { Feedback, ModalResult } from './types'

/** Marks a toast that informs and lets taps through to the page under it (see base.css). */
export const passiveToastClass = 'app-toast--passive'

/**
 * The kit draws its toast as a dialog; what it shows is a status, said without taking the focus (the
 * attributes fall through to the toast's element).
 */
const statusRole = { role: 'status', 'aria-live': 'polite' }

/**
 * Vant's toast is one for the whole app, as the indicator must be: a short message takes the
 * indicator's place. Hiding the indicator must not take down a message that replaced it. A message and
 * the unmasked indicator never catch a tap (a retry on the button under them must work); only the
 * masked indicator blocks the page.
 */
export function createBrowserFeedback(overlays?: Overlays): Feedback {
  let showing: 'none' | 'loading' | 'message' = 'none'
  let messageTimer: ReturnType<typeof setTimeout> | undefined
  return {
    showLoading({ title, mask }) {
      clearTimeout(messageTimer)
      showing = 'loading'
      showLoadingToast({
        message: title,
        // The overlay over the whole screen is what blocks the page. Vant's `forbidClick` would block it
        // too, by a body class whose rule reaches every element: each show and hide then restyles the
        // whole page, which grows with every page of a long list.
        overlay: Boolean(mask),
        duration: 0,
        className: mask ? '' : passiveToastClass,
        ...statusRole,
      })
    },
    hideLoading() {
      if (showing !== 'loading') return
      showing = 'none'
      closeToast()
    },
    showToast({ title, duration = 1500 }) {
      clearTimeout(messageTimer)
      showing = 'message'
      showToast({
        message: title,
        duration,
        wordBreak: 'break-word',
        className: passiveToastClass,
        ...statusRole,
      })
      messageTimer = setTimeout(() => {
        if (showing === 'message') showing = 'none'
      }, duration)
    },
    async showModal({ title, content, showCancel = true, confirmText = '确定', cancelText = '取消' }) {
      const options = {
        title,
        message: content,
        confirmButtonText: confirmText,
        cancelButtonText: cancelText,
        // The kit's dialogs close on any history step, the app's own included (the scan view's step
        // back lands after the dialog that follows it opened). Only a back press closes it, below.
        closeOnPopstate: false,
      }
      const answered: Promise<ModalResult> = (
        showCancel ? showConfirmDialog(options) : showDialog(options)
      ).then(
        () => ({ confirm: true, cancel: false }),
        () => ({ confirm: false, cancel: true }),
      )
      // A back press closes the dialog as a cancel, as on a phone, rather than the page under it, whose
      // action the dialog would otherwise still run when confirmed.
      let backed = false
      let onBack: () => void = () => undefined
      const byBack = new Promise<ModalResult>((resolve) => {
        onBack = () => {
          backed = true
          closeDialog()
          resolve({ confirm: false, cancel: true })
        }
      })
      const release = overlays?.openOverlay(onBack)
      const result = await Promise.race([answered, byBack])
      if (!backed) release?.()
      return result
    },
  }
}
