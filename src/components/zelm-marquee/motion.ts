// The banner's movement: which way it runs and how long one pass takes at constant speed.

export type BroadcastType = 'text' | 'mould'
export type Direction = 'left' | 'right' | 'top' | 'bottom'

export interface BroadcastStyle {
  /** In the horizontal text mode a relative pace; elsewhere pixels per second. */
  speed: number
  /** Text size in layout units. */
  font_size: string | number
  text_color: string
  back_color: string
}

export const defaultStyle: BroadcastStyle = {
  speed: 3,
  font_size: '32',
  text_color: 'var(--on-color)',
  back_color: 'var(--banner)',
}

/** Pixels per second of the horizontal text mode for each step of `speed`. */
export const TEXT_PACE = 20

export function isHorizontal(direction: Direction): boolean {
  return direction === 'left' || direction === 'right'
}

/**
 * Seconds of one pass over `distance` pixels: the whole row plus the strip in the horizontal text mode,
 * one copy of the content otherwise. Null while nothing can move (not laid out yet, or no speed).
 */
export function passSeconds(
  type: BroadcastType,
  direction: Direction,
  speed: number,
  distance: number,
): number | null {
  const pxPerSecond = type === 'text' && isHorizontal(direction) ? speed * TEXT_PACE : speed
  if (!(pxPerSecond > 0) || !(distance > 0)) return null
  return distance / pxPerSecond
}
