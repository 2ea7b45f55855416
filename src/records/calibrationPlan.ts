/** A calibration plan of the service `qjpnmplan`. Every value is shown as received. */
export interface CalibrationPlan {
  /** Device code of the metering device. */
  deviceId?: string
  /** Commission number under which the calibration is ordered. */
  trustId?: string
  /** Date of the next planned calibration. */
  nextPlan?: string
  checkType?: string
  /** Where the device is tested. */
  checkPosition?: string
  /** Factory serial number. */
  outFactoryId?: string
  /** Metering class: "01" online, "02" offline, "03" temporary. */
  onOffFace?: string
}
