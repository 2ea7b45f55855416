/**
 * A safety valve of the master ledger (service `qtrtplan`). Every member is text as the server sends it
 * and is shown as it comes; the server may leave any of them out.
 */
export interface SafetyValve {
  /** Device code of the valve. */
  deviceId?: string
  deviceName?: string
  model?: string
  spec?: string
  /** Name of the using department. */
  useDeptName?: string
  /** Internal number of the accessory equipment within the using unit. */
  belongDeptInnerNo?: string
  /** Set pressure. */
  setPress?: string | number
  /** Number of the calibration tag. */
  inspectSignsNo?: string
  /** Name of the calibrating unit. */
  caliUnitName?: string
  /** Person in charge of its safety management. */
  safetyManager?: string
  /** Date of the next inspection, as sent. */
  nextRepDate?: string
  /** Post number of the maintainer. */
  maintainJobId?: string
}
