import { pageLoader } from '../../pages'
import { firstScreenPictures } from './pictures'

// Held until the page is left: an image nobody refers to may drop out of the browser's memory cache.
const kept: HTMLImageElement[] = []

function fetchPicture(url: string): void {
  const picture = new Image()
  picture.decoding = 'async'
  picture.src = url
  kept.push(picture)
}

/**
 * Fetches the home page's code and the pictures of its first screen, so that the page that follows a
 * login draws at once. It asks the works' server nothing; a failure is left to the page's own load.
 */
export async function fetchHomeAhead(picture: (url: string) => void = fetchPicture): Promise<void> {
  firstScreenPictures().forEach(picture)
  await pageLoader('pages/index/index')().catch(() => undefined)
}
