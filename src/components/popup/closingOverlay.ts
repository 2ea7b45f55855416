import type { OverlayProps } from 'vant'

/**
 * A popup's overlay closes it on a tap, and the kit offers it as a button: this names it for a screen
 * reader. The name falls through to the overlay's element, which the kit's props do not list.
 */
export const closingOverlay = { 'aria-label': '关闭' } as Partial<OverlayProps>
