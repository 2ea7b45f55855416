import { closeToast, showConfirmDialog, showDialog, showLoadingToast, showToast } from 'vant'
import type { Feedback } from './types'

/**
 * Vant's toast is one for the whole app, as the indicator must be: a short message takes the
 * indicator's place. Hiding the indicator must not take down a message that replaced it.
 */
export function createBrowserFeedback(): Feedback {
  let showing: 'none' | 'loading' | 'message' = 'none'
  let messageTimer: ReturnType<typeof setTimeout> | undefined
  return {
    showLoading({ title, mask }) {
      clearTimeout(messageTimer)
      showing = 'loading'
      showLoadingToast({ message: title, forbidClick: Boolean(mask), overlay: Boolean(mask), duration: 0 })
    },
    hideLoading() {
      if (showing !== 'loading') return
      showing = 'none'
      closeToast()
    },
    showToast({ title, duration = 1500 }) {
      clearTimeout(messageTimer)
      showing = 'message'
      showToast({ message: title, duration, wordBreak: 'break-word' })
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
      }
      try {
        if (showCancel) await showConfirmDialog(options)
        else await showDialog(options)
        return { confirm: true, cancel: false }
      } catch {
        return { confirm: false, cancel: true }
      }
    },
  }
}
