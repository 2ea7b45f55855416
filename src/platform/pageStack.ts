import { shallowReactive } from 'vue'
import { parseQuery } from '../tools/query'
import type { PageEntry, PageParams, PageStack } from './types'

/** Notified when the page on top changes, so that pages get their show and hide. */
export interface StackListener {
  shown(entry: PageEntry): void
  hidden(entry: PageEntry): void
  unloaded(entry: PageEntry): void
}

export interface PageStackOptions {
  /** Whether `route` is a registered page. */
  knows(route: string): boolean
  /** Routes on which a back press leaves the app. */
  quitsOnBack(route: string): boolean
  /** Leaving the app. */
  quit(): void
  /** An url that names no registered page. */
  unknown(url: string): void
  /** The app's own calls moved the stack: +1 a page opened, -n pages closed (for the browser history). */
  moved?(delta: number): void
  /** The app's own call replaced every page by one (for the browser history: back to its start). */
  restarted?(): void
}

export interface ControlledPageStack extends PageStack {
  readonly pages: PageEntry[]
  listen(listener: StackListener): () => void
  /** A back press or gesture of the system (not a page's own back icon); false when it left the app. */
  systemBack(): boolean
  /** Bottom-to-top index of the top page, -1 when empty. */
  readonly topIndex: number
}

/** Splits "path?query" into a route (no leading "/") and decoded parameters; relative paths resolve against `from`. */
export function resolveUrl(url: string, from: string | undefined): { route: string; params: PageParams } {
  const q = url.indexOf('?')
  const path = q < 0 ? url : url.slice(0, q)
  const params = q < 0 ? {} : parseQuery(url.slice(q + 1))
  let segments: string[]
  if (path.startsWith('/')) {
    segments = []
  } else {
    segments = from ? from.split('/').slice(0, -1) : []
  }
  for (const seg of path.split('/')) {
    if (seg === '' || seg === '.') continue
    if (seg === '..') segments.pop()
    else segments.push(seg)
  }
  return { route: segments.join('/'), params }
}

export function createPageStack(options: PageStackOptions): ControlledPageStack {
  const pages = shallowReactive<PageEntry[]>([])
  const listeners = new Set<StackListener>()
  let nextId = 1

  const top = (): PageEntry | undefined => pages[pages.length - 1]
  const each = (fn: (l: StackListener) => void) => listeners.forEach(fn)

  function entryFor(url: string): PageEntry | null {
    const { route, params } = resolveUrl(url, top()?.route)
    if (!options.knows(route)) {
      options.unknown(url)
      return null
    }
    return { id: nextId++, route, params }
  }

  function pop(delta: number) {
    const closing = pages.splice(Math.max(pages.length - delta, 0))
    for (const entry of closing.reverse()) each((l) => l.unloaded(entry))
    const now = top()
    if (now) each((l) => l.shown(now))
    else options.quit()
  }

  return {
    pages,
    get topIndex() {
      return pages.length - 1
    },
    listen(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    openPage(url) {
      const entry = entryFor(url)
      if (!entry) return
      const below = top()
      if (below) each((l) => l.hidden(below))
      pages.push(entry)
      options.moved?.(1)
    },
    redirectPage(url) {
      const entry = entryFor(url)
      if (!entry) return
      const old = pages.pop()
      if (old) each((l) => l.unloaded(old))
      pages.push(entry)
    },
    replaceAllPages(url) {
      const entry = entryFor(url)
      if (!entry) return
      const closing = pages.splice(0)
      for (const old of closing.reverse()) each((l) => l.unloaded(old))
      pages.push(entry)
      options.restarted?.()
    },
    goBack(delta = 1) {
      if (pages.length === 0) return
      if (delta >= pages.length) {
        options.quit()
        return
      }
      const n = Math.max(delta, 1)
      pop(n)
      options.moved?.(-n)
    },
    systemBack() {
      const now = top()
      if (!now) return false
      if (options.quitsOnBack(now.route) || pages.length === 1) {
        options.quit()
        return false
      }
      pop(1)
      return true
    },
  }
}
