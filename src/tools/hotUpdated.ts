/** The update check; run by the personal page's "有新版本！". */
export function hotUpdated(): void {
  // Built with the personal page.
}
