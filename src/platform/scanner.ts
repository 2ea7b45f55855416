import type { Scanner } from './types'

/** Until the camera view is in, the browser asks for the code as text. */
export function createBrowserScanner(win: Window = window): Scanner {
  return {
    scan: () => Promise.resolve(win.prompt('输入编码')),
  }
}
