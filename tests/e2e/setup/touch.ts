/*
 * Plays a downward swipe on a list by sending raw touch events over the DevTools protocol.
 */
import type { CDPSession, Locator } from 'playwright-core'

/** A finger pulling the list down from its top, as on the phone. */
export async function pullToRefresh(cdp: CDPSession, list: Locator): Promise<void> {
  const box = await list.locator('[data-scroll="sib-list"]').boundingBox()
  if (!box) throw new Error('no list on screen')
  const x = box.x + box.width / 2
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', box.y + 20)
  // Ten moves of 30 px take the finger from 20 px to 320 px below the list's top.
  for (let step = 1; step <= 10; step++) await touch('touchMove', box.y + 20 + step * 30)
  await touch('touchEnd', box.y + 320)
}
