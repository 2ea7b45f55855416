/*
 * Rebuilds an element's drawn lines from the position of each character, as the DOM does not
 * record where text wraps.
 */
import type { Locator } from 'playwright-core'

/** The lines the browser laid an element's text out on, as the user sees them. */
export function shownLines(element: Locator): Promise<string[]> {
  return element.evaluate((el) => {
    const lines: { top: number; text: string }[] = []
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? ''
      for (let i = 0; i < text.length; i++) {
        const range = document.createRange()
        range.setStart(node, i)
        range.setEnd(node, i + 1)
        const box = range.getClientRects()[0]
        // Characters that take up no box, such as collapsed blanks, are left out.
        if (!box) continue
        const last = lines[lines.length - 1]
        // Small shifts stay on one line: at height 20, tops of 100 and 104 belong together, while
        // 100 and 120 do not.
        if (last && Math.abs(last.top - box.top) < box.height / 2) last.text += text[i]
        else lines.push({ top: box.top, text: text[i] })
      }
    }
    return lines.map((line) => line.text)
  })
}
