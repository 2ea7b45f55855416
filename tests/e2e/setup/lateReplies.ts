import type { BrowserContext } from 'playwright-core'
import { lateRepliesCookie, lateRepliesValue } from '../../../works-server/lateReplies'
import { appUrl } from './phone'

/** Makes the stand-in's replies to these paths (after /pelm-auth-app) come late, for this browser only. */
export async function lateReplies(context: BrowserContext, delays: Record<string, number>): Promise<void> {
  await context.addCookies([{ name: lateRepliesCookie, value: lateRepliesValue(delays), url: appUrl() }])
}
