import type { BrowserContext } from 'playwright-core'
import { refusedRepliesCookie, refusedRepliesValue } from '../../../works-server/refusedReplies'
import { appUrl } from './phone'

/** Makes the stand-in refuse these paths (after /pelm-auth-app) with these messages, for this browser only. */
export async function refusedReplies(
  context: BrowserContext,
  messages: Record<string, string>,
): Promise<void> {
  await context.addCookies([
    { name: refusedRepliesCookie, value: refusedRepliesValue(messages), url: appUrl() },
  ])
}

/** The stand-in answers this browser as usual again. */
export async function noRefusals(context: BrowserContext): Promise<void> {
  await context.clearCookies({ name: refusedRepliesCookie })
}
