/**
 * An equipment file of the service `qnaa6To12`. Every field is text as the server sends it and is shown as
 * it comes; the server may leave any of them out.
 */
export interface EquipmentFile {
  /** The device code; the record's key. */
  deviceId?: string
  deviceName?: string
  deviceLevel?: string
  /** Model and rating (型号规格). */
  typeSpec?: string
  /** Manufacturer. */
  factory?: string
  costCenter?: string
  /** Post code of the maintainer. */
  deviceMaintainJobId?: string
  /** Name of the maintainer. */
  deviceMaintainUserName?: string
  /** Drawing number. */
  graphId?: string
}
