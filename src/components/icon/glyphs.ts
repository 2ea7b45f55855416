// Our own drawings of the icon-font glyphs the pages name, as SVG paths on a 24-unit grid.
export const glyphs = {
  iconfanhui: 'M15.5 4.5 8 12l7.5 7.5',
  iconchaxun: 'M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13Zm4.8 11.3L20 20',
  iconsaoyisao: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5M4 12h16',
  iconshouye: 'M3.5 11 12 4l8.5 7M6 9.5V20h4.5v-5.5h3V20H18V9.5',
  iconwodedianji: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm-7.5 8.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5',
  iconquxiao: 'M6 6l12 12M18 6 6 18',
  iconyanjing:
    'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Zm9.5-3a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z',
  iconyonghu: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm-7.5 8.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5',
  iconmima: 'M6.5 10.5h11v9h-11zM8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5',
  icondingbu: 'M12 19V6M6 11.5 12 5.5l6 6',
  'icon-guangbozheng-': 'M4 9.5h3.5L12 6v12l-4.5-3.5H4zM15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11',
} as const

/**
 * The union of the keys above, so a new drawing extends it by itself and a misspelt literal name
 * fails the type check. Keys count exactly as written, including the trailing hyphen of the last
 * one; renaming a key breaks the typed places that name it.
 */
export type GlyphName = keyof typeof glyphs
