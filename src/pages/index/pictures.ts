import { tiles } from './entries'

/** The pictures the home page draws as it opens. */
export const homePictures = {
  background: '/static/imgs/indexBG.png',
  notice: '/static/imgs/notice.png',
  todo: '/static/imgs/dbrw.png',
} as const

/** Every picture of the home page's first screen, the tiles' included. */
export function firstScreenPictures(): string[] {
  return [...Object.values(homePictures), ...tiles.map((tile) => tile.img)]
}
