import { usePlatform } from '../../platform/current'
import { entryRoutes, type HomeEntry } from './entries'

/** The page an entry opens: its name's page, or the entry's own route for a name without one. */
export function entryUrl(entry: HomeEntry): string | undefined {
  return Object.prototype.hasOwnProperty.call(entryRoutes, entry.name) ? entryRoutes[entry.name] : entry.url
}

/** The entry dispatcher: opens the entry's page on top of the home page, without parameters. */
export function details(entry: HomeEntry): void {
  const url = entryUrl(entry)
  if (url) usePlatform().pages.openPage(url)
}
