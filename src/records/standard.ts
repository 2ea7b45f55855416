/**
 * A spot-inspection or lubrication standard of the standard service `qcdbcs`; its type tells the two
 * apart ("01", "02" spot inspection, "03", "04" lubrication). Values are shown as the server sends them.
 */
export interface Qcdbcs {
  /** The standard's key, which its items carry as `qcDbCsSid`. */
  sid?: string
  /** The standard's code: the detail page's parameter and criterion. */
  checkStandardId?: string
  checkItemName?: string
  deviceId?: string
  deviceName?: string
  /** A code of `QC_DB_CCSSTANDARD_TYPE`; some servers send it as a number. */
  standardType?: string | number
  /** Post code of the device's maintainer. */
  deviceMaintainJobId?: string
  deviceMaintainName?: string
  nextScheUpdateDate?: string
  /** Implementing party, a code of `QC_DB_CCSENFORCE_CODE`. */
  enforceCode?: string | number
  /** Length of the cycle, counted in `periodUnit`. */
  checkPeriod?: string | number
  /** A code of `QC_DB_CCSPERIOD_UNIT`. */
  periodUnit?: string | number
  /** A code of `QC_DB_CCSDEVICE_STATUS`. */
  deviceStatus?: string | number
  /** Who revised the standard. */
  recCreatorName?: string
  /** When it was revised. */
  createdDt?: string
  /** Operation mark, a code of `QC_DB_CS_MARK`. */
  optionFlag?: string | number
}

/** One check that a standard prescribes: a record of the standard item service `qcdbcsi`. */
export interface Qcdbcsi {
  sid?: string
  /** The `sid` of the owning standard. */
  qcDbCsSid?: string
  /** The item's number within its standard. */
  checkStandardSeqNo?: string | number
  content?: string
  /** A code of `QC_DB_CCSICHECK_WAY`. */
  checkWay?: string | number
  /** A code of `QC_DB_CCSIDATATYPE`. */
  dataType?: string | number
  /** A code of `QC_DB_CCSIMANAGE_CONTROL_MODE`. */
  manageControlMode?: string | number
  /** A code of `QC_DB_CCSIMANAGE_TYPE`. */
  manageType?: string | number
  /** The standard that a result must meet. */
  criteri?: string
  qltyTop?: string | number
  qltyBottom?: string | number
  lubricPart?: string
  lubricPointMark?: string
}

/** A lubrication point of one standard item, as the plan service's `findByPkQcPnCpCsId` sends it. */
export interface LubricationPoint {
  checkStandardId?: string
  checkStandardSeqNo?: string | number
  content?: string
  checkWay?: string | number
  manageControlMode?: string | number
  manageType?: string | number
  dataType?: string | number
  criteri?: string
  qltyTop?: string | number
  qltyBottom?: string | number
  equipmentName?: string
  lubricPart?: string
  distributorNo?: string
  entryOintNo?: string
  lubricPointMark?: string
  nozzleSpecification?: string
  fuelingTools?: string
  oilProperty?: string
  oilNo?: string
  singleInjectionVolume?: string | number
  totalInjectionVolume?: string | number
  lubricEffectJudgeCriteria?: string
  techMajorPic?: string
  responsibilityTeam?: string
  lubricPic?: string
}
