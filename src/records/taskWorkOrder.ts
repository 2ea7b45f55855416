/**
 * A task work order of the task service `qrjhmopai`, shown as it comes. After a search the same cards
 * show work orders (src/records/workOrder.ts), which share the number, device and construction type and
 * lack the rest.
 */
export interface TaskWorkOrder {
  /** The work-order number. */
  trustId?: string
  deviceId?: string
  deviceName?: string
  /** Construction type, a code of `QR_JH_MP_CONSTRUCTTYPE`. */
  constructType?: string
  /** Work type, a code of `QR_JH_MO_WORK_TYPE`. */
  workType?: string
  /** Speciality, a code of `QR_ZHUANYE_TYPE`. */
  zhuanyeType?: string
  /** Expected dates of construction and of completion, as sent. */
  estiConstructDate?: string
  planCompleteDate?: string
  /** The user name of the creator (the handed-back work orders carry it). */
  createdBy?: string
}
