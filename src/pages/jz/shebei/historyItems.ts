/** One item of the equipment file's floating action button. */
export interface FabItem {
  text: string
  iconPath: string
  /** The picture while the item is pressed; the same file for all three. */
  selectedIconPath: string
  /** Side of the picture, in layout units. */
  imgSize: number
  /** True only while the item is pressed. */
  active: boolean
  /** The history list the item opens. */
  route: string
}

/** The three histories a device's file leads to, in the button's order. */
export function historyItems(): FabItem[] {
  const item = (text: string, iconPath: string, route: string): FabItem => ({
    text,
    iconPath,
    selectedIconPath: iconPath,
    imgSize: 56,
    active: false,
    route,
  })
  return [
    item('检修信息履历', '/static/imgs/jizhun/jxxx.svg', '/pages/jz/jianxiu/jianxiuInfo'),
    item('异常信息履历', '/static/imgs/jizhun/ycxxll.svg', '/pages/jz/yichang/yichangInfo'),
    item('故障信息履历', '/static/imgs/jizhun/gzxxll.svg', '/pages/jz/guzhang/guzhangInfo'),
  ]
}
