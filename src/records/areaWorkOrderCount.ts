/** The number of work orders of one area, as the area count page reads `findByConditionsQrJhMo`. */
export interface AreaWorkOrderCount {
  /** Area code. */
  deviceId?: string
  fourDeviceName?: string
  num?: string | number
}
