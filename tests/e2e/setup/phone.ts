/*
 * Starts a headless Chromium for a test and hands back its browser, context and page, shaped as a
 * phone. openPhone does not go to the app: the page stays blank until a caller opens the address
 * that appUrl takes from vitest's provided values.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { inject } from 'vitest'
import { chromiumPath } from './chromium'

export interface Phone {
  browser: Browser
  context: BrowserContext
  page: Page
  close(): Promise<void>
}

/** A phone-sized touch screen on the built app, opened at its address; `args` adds browser switches. */
export async function openPhone(options: { args?: string[] } = {}): Promise<Phone> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--no-first-run',
      ...(options.args ?? []),
    ],
  })
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
  })
  // Actions and waits on this context give up after 5 seconds instead of Playwright's 30.
  context.setDefaultTimeout(5000)
  const page = await context.newPage()
  return { browser, context, page, close: () => browser.close() }
}

export function appUrl(): string {
  return inject('appUrl')
}
