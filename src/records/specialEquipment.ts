/**
 * A piece of special equipment of the ledger summary (service `qtrglms`). Every member is text or a code
 * as the server sends it; the server may leave any of them out.
 */
export interface SpecialEquipment {
  deviceId?: string
  /** Number of its use certificate. */
  useCertificateId?: string
  /** Equipment type, a code of `QT_RG_BRMS_DEVICE_TYPE` (a number on some records). */
  deviceType?: string | number
  /** Factory serial number. */
  outFactoryId?: string
  /** Name of the using department. */
  useDeptName?: string
  /** Registration code of the equipment. */
  deviceRegistId?: string
  /** Name of the using unit: the record's key begins with a capital U, the search key does not. */
  UseCoopName?: string
  /** Post number of the equipment's maintainer. */
  maintainJobId?: string
  /** Date of the next inspection, shown as received. */
  nextRepDate?: string
  /** Internal number within the unit (searched, not shown). */
  deptInnerNo?: string
}
