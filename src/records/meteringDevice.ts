/** A device of the metering equipment ledger `qjmball`. */
export interface MeteringDevice {
  deviceId?: string
  deviceName?: string
  /** Date of the next planned calibration, shown as received. */
  nextPlan?: string
  /** Management type, a code of `QJ_MANAGE_TYPE`. */
  manageType?: string | number
  /** Device classification, a code of `QN_AA_EQBI6TO12_DEVICE_FENLEI`. */
  deviceCat?: string | number
  /** Factory serial number. */
  outFactoryId?: string
  /** Metering class: "01" online, "02" offline, "03" temporary. */
  onOffFace?: string
}
