interface StackState {
  varnokDepth: number
}

function depthOf(state: unknown): number | null {
  const d = (state as StackState | null)?.varnokDepth
  return typeof d === 'number' ? d : null
}

export interface HistoryBinding {
  /** The app's own stack moved: +1 a page opened, -n pages closed. */
  moved(delta: number): void
  /**
   * The app's own stack replaced every page by one: back to the entry the app started on, then one
   * entry for the new page, as at start. Entries of the closed pages are dropped with it.
   */
  restarted(): void
  /** A system back press arrives through this callback, once per page. */
  onSystemBack(handler: () => boolean): void
  /**
   * A full-screen view over the pages (the scan view): a back press closes it, through `onBack`, instead
   * of the page under it. Returns what the view calls when it closes by itself.
   */
  openOverlay(onBack: () => void): () => void
  leaveApp(): void
}

/**
 * One browser history entry per page, so that the back button and gesture go back one page. The
 * stack itself lives in memory: a reload starts the app afresh, whatever entries an earlier run left.
 */
export function bindBrowserHistory(win: Window = window): HistoryBinding {
  const h = win.history
  let depth = depthOf(h.state) ?? 0
  // A reload keeps the earlier run's entries below: the app's own start is where this run began.
  const start = depth
  let ignore = 0
  let systemBack: () => boolean = () => true
  let overlayBack: (() => void) | null = null
  // A step back that the app asked for lands later; an entry pushed meanwhile would be stepped over (a
  // dialog right after the scan view closed), so pushes wait for it.
  const waiting: (() => void)[] = []
  const push = (d: number) => {
    const run = () => h.pushState(state(d), '')
    if (ignore > 0) waiting.push(run)
    else run()
  }
  const state = (d: number): StackState => ({ varnokDepth: d })
  h.replaceState(state(depth), '')

  win.addEventListener('popstate', (event) => {
    if (ignore > 0) {
      ignore--
      if (ignore === 0) waiting.splice(0).forEach((run) => run())
      return
    }
    const target = depthOf(event.state)
    if (target === null) return
    if (target > depth) {
      // Forward has no meaning in a page stack: stay where the app is.
      ignore++
      h.go(depth - target)
      return
    }
    let steps = depth - target
    depth = target
    if (overlayBack) {
      const close = overlayBack
      overlayBack = null
      close()
      steps--
    }
    for (let i = 0; i < steps; i++) if (!systemBack()) break
  })

  return {
    moved(delta) {
      if (delta > 0) {
        for (let i = 0; i < delta; i++) push(++depth)
      } else if (delta < 0) {
        depth += delta
        ignore++
        h.go(delta)
      }
    },
    restarted() {
      // An open overlay belongs to a closed page: its own close must not step back again.
      overlayBack = null
      if (depth > start) {
        ignore++
        h.go(start - depth)
        depth = start
      }
      // Pushing from the start entry drops every entry after it, forward entries included.
      push(++depth)
    },
    onSystemBack(handler) {
      systemBack = handler
    },
    openOverlay(onBack) {
      push(++depth)
      overlayBack = onBack
      return () => {
        if (overlayBack !== onBack) return
        overlayBack = null
        depth--
        ignore++
        h.go(-1)
      }
    },
    leaveApp() {
      // Going back past the app's first entry leaves the app. A tab with nothing before it cannot be
      // left: the app keeps its page, puts its entry back and asks the window to close.
      const from = depth
      const href = win.location.href
      h.go(-(from + 1))
      win.setTimeout(() => {
        if (win.location.href !== href || depthOf(h.state) !== from) return
        h.pushState(state(++depth), '')
        win.close()
      }, 400)
    },
  }
}
