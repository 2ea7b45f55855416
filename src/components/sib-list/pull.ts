// The pull-to-refresh gesture of the paged list, in pixels of the finger's travel.

/** From this far down a released pull counts as a refresh. */
export const PULL_THRESHOLD = 60
/** The indicator never travels further than this. */
export const PULL_MAX = 150

/** How far the indicator follows a finger that has travelled `distance`: half of it, within the limits. */
export function pullOffset(distance: number): number {
  if (distance <= 0) return 0
  return Math.min(distance / 2, PULL_MAX)
}

/** The finger's vertical position in a touch event (the lifted finger on touch-end). */
export function touchY(event: TouchEvent): number | null {
  const touch = event.touches?.[0] ?? event.changedTouches?.[0]
  return touch ? touch.clientY : null
}
