/**
 * A certified operator of special equipment, as the personnel query sends it. Every member is text as
 * the server sends it and is shown as it comes; the server may leave any of them out.
 */
export interface SpecialOperator {
  /** The operator's post number (searched as `userId`). */
  jobId?: string
  userName?: string
  /** The kind of special-equipment work the certificate covers. */
  taskProject?: string
  /** The unit the operator belongs to. */
  belongDeptName?: string
  /** Number of the qualification certificate. */
  certId?: string
  /** Expiry date of the certificate; the server spells the key so (searched as `closingDateStart`/`End`). */
  colsingDate?: string
}

/**
 * The criteria of the personnel search, keyed as the server reads them. A key is present only once its
 * field has been touched, in the order the fields were first touched.
 */
export interface PersonnelCriteria {
  userId?: string
  userName?: string
  taskProject?: string
  /** "YYYY-MM-DD 00:00:00". */
  closingDateStart?: string
  /** "YYYY-MM-DD 00:00:00". */
  closingDateEnd?: string
  belongDeptName?: string
  maintainJobId?: string
}
