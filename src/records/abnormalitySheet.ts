/**
 * An abnormality contact sheet of the service `qcabacs`. Every field is text as the server sends it;
 * codes are decoded where a page names the dictionary.
 */
export interface AbnormalitySheet {
  /** The sheet number; the record's key. */
  abnId?: string
  /** Abnormality source, a code of `QC_DB_CCSENFORCE_CODE`. */
  abnSource?: string
  /** Abnormality type, a code of `QC_AB_ACS_EXCEPTIONTYPE`. */
  abnType?: string
  /** Hidden-danger grade, a code of `HIDDEN_DANGER_TYPES`. */
  isSafe?: string
  abnPhenomenon?: string
  proposerUserName?: string
  /** The day the sheet was raised, shown as it comes. */
  proposeDate?: string
  /** Receiving department, a code of `QW_DX_PMI_DEPARTMENT`. */
  receiveDept?: string
  receiveDeptName?: string
  deviceId?: string
  deviceName?: string
  dealUserName?: string
  /** Handling mode, a code of `QC_AB_ACS_TREATMENT`. */
  dealMode?: string
  /** Handling progress, a code of `QC_AB_ACS_HANDLERADVANCE`. */
  dealSchedule?: string
  dealOpinion?: string
}

/** The further fields a sheet carries when it is put up for approval. */
export interface AbnormalitySheetForApproval extends AbnormalitySheet {
  deviceMaintainName?: string
  safeResult?: string
  /** "异常装置名称". */
  backCol7?: string
  /** "点检标准内容". */
  backCol8?: string
  /** Project category, a code of `QR_PROJECT_TYPE`. */
  backCol9?: string
  preOpinion?: string
}
