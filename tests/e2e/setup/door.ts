import type { Page } from 'playwright-core'

declare global {
  interface Window {
    __journeyDoor?: { open(url: string): void }
  }
}

/**
 * Opens a route (with its query) on top of the current page through the journeys' build's test-only
 * door, as for the pages that no menu offers; resolves once the page stands on top.
 */
export async function openRoute(page: Page, url: string): Promise<void> {
  await page.waitForFunction(() => window.__journeyDoor !== undefined)
  await page.evaluate((to) => window.__journeyDoor?.open(to), url)
  const route = url.replace(/^\//, '').replace(/\?.*$/, '')
  await page.locator(`[data-route="${route}"]`).last().waitFor()
}
