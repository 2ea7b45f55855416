import { getCurrentInstance, inject, onBeforeMount, onBeforeUnmount, provide, type InjectionKey } from 'vue'
import type { ControlledPageStack } from './pageStack'
import type { PageEntry, PageParams } from './types'

type Handler<A extends unknown[] = []> = (...args: A) => void

/** What one page on the stack knows of itself, provided to everything it renders. */
export interface PageContext {
  readonly entry: PageEntry
  readonly load: Handler<[PageParams]>[]
  readonly show: Handler[]
  readonly hide: Handler[]
  readonly unload: Handler[]
  started: boolean
  /** Set once the page has been mounted: later components missed its load and first show. */
  mounted: boolean
  isTop(): boolean
}

const pageKey: InjectionKey<PageContext> = Symbol('page')
const contexts = new Map<number, PageContext>()

/** Called by the page host for each entry; returns the context it provides to the page. */
export function providePageContext(entry: PageEntry, isTop: () => boolean): PageContext {
  const ctx: PageContext = {
    entry,
    load: [],
    show: [],
    hide: [],
    unload: [],
    started: false,
    mounted: false,
    isTop,
  }
  contexts.set(entry.id, ctx)
  provide(pageKey, ctx)
  return ctx
}

export function releasePageContext(entry: PageEntry): void {
  contexts.delete(entry.id)
}

/** Dispatches the stack's show, hide and unload to the pages' handlers. */
export function bindLifecycle(stack: ControlledPageStack): () => void {
  return stack.listen({
    shown: (entry) => {
      const ctx = contexts.get(entry.id)
      if (ctx?.started) ctx.show.forEach((h) => h())
    },
    hidden: (entry) => contexts.get(entry.id)?.hide.forEach((h) => h()),
    unloaded: (entry) => {
      contexts.get(entry.id)?.unload.forEach((h) => h())
      contexts.delete(entry.id)
    },
  })
}

const startHooked = new WeakSet<object>()

function register<K extends 'load' | 'show' | 'hide' | 'unload'>(kind: K, handler: PageContext[K][number]) {
  const ctx = inject(pageKey, null)
  if (!ctx) return
  ;(ctx[kind] as (typeof handler)[]).push(handler)
  if (ctx.started) {
    // A component of the page created after the page started, while the page is still being drawn:
    // it gets the load and first show it would otherwise have missed.
    if (ctx.mounted) return
    if (kind === 'load') (handler as Handler<[PageParams]>)(ctx.entry.params)
    else if (kind === 'show' && ctx.isTop()) (handler as Handler)()
    return
  }
  // Load and the first show run before the page is mounted, once per page.
  const instance = getCurrentInstance()
  if (instance && !startHooked.has(instance)) {
    startHooked.add(instance)
    onBeforeMount(() => startPage(ctx))
  }
}

/** The page host tells when the page has been mounted. */
export function pageMounted(ctx: PageContext): void {
  ctx.mounted = true
}

function startPage(ctx: PageContext) {
  if (ctx.started) return
  ctx.started = true
  ctx.load.forEach((h) => h(ctx.entry.params))
  if (ctx.isTop()) ctx.show.forEach((h) => h())
}

export function onPageLoad(handler: Handler<[PageParams]>): void {
  register('load', handler)
}
export function onPageShow(handler: Handler): void {
  register('show', handler)
}
export function onPageHide(handler: Handler): void {
  register('hide', handler)
}
export function onPageUnload(handler: Handler): void {
  register('unload', handler)
}

/** The decoded parameters of the page this component belongs to ({} outside a page). */
export function usePageParams(): PageParams {
  return inject(pageKey, null)?.entry.params ?? {}
}

/**
 * Whether the page this component belongs to has been closed (or the component taken away). A reply that
 * comes after the user left must not go back or hand back: it would close the page the user returned to.
 */
export function usePageClosed(): () => boolean {
  const left = usePageLeft()
  return () => left.aborted
}

/** A signal aborted when the page this component belongs to is closed (or the component taken away). */
export function usePageLeft(): AbortSignal {
  const left = new AbortController()
  onPageUnload(() => left.abort())
  onBeforeUnmount(() => left.abort())
  return left.signal
}

/** Whether the page this component belongs to is the top of the stack now (true outside a page). */
export function usePageIsTop(): () => boolean {
  const ctx = inject(pageKey, null)
  return () => (ctx ? ctx.isTop() : true)
}

/** The route of the page this component belongs to. */
export function usePageRoute(): string {
  return inject(pageKey, null)?.entry.route ?? ''
}
