import type { Plugin } from 'vite'

// Vant's icon font is inlined in its stylesheet as WOFF2, with a WOFF copy on an outside host as the
// fallback. Every browser the app runs in reads WOFF2, and under the app's Content-Security-Policy the
// fallback would only be a refused request, so it is cut: the built CSS names no outside host.
const ICON_CSS = /\/vant\/es\/icon\/index\.css$/
const OUTSIDE_FALLBACK = /,\s*url\(\/\/[^)]*\)\s*format\("woff"\)/g

export function vantIconFontInlineOnly(): Plugin {
  return {
    name: 'vant-icon-font-inline-only',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0])) return null
      const trimmed = code.replace(OUTSIDE_FALLBACK, '')
      // A Vant whose stylesheet names its fallback otherwise stops the build rather than slip through.
      if (trimmed === code || /url\(\s*["']?(https?:)?\/\//.test(trimmed))
        throw new Error(`${id}: the icon font's outside fallback was not found as expected`)
      return { code: trimmed, map: null }
    },
  }
}
