import { sampleApprovalTasks, type ApprovalDecision } from './samples/approvals.ts'
import {
  sampleOverhaulContracts,
  samplePrepayments,
  sampleReimbursements,
  sampleRepairProjects,
  sampleRewardsPenalties,
  sampleSettlements,
  sampleStandbyContracts,
} from './samples/contracts.ts'
import { sampleDictionaries } from './samples/dictionaries.ts'
import { sampleDowntimes } from './samples/downtimes.ts'
import { sampleDowntimeSummaries, sampleEquipmentFiles, sampleLineStates } from './samples/equipment.ts'
import { sampleFaults } from './samples/faults.ts'
import { historyFaults, sampleAbnormalitySheets, sampleWorkOrders } from './samples/histories.ts'
import { sampleAppInfo, sampleViolations, type RouteDataCall } from './samples/home.ts'
import { sampleMonthlyPlans, sampleOverhaulPlans, sampleOverhaulStandards } from './samples/overhaul.ts'
import { samplePlans } from './samples/plans.ts'
import { sampleLubricationPoints, sampleStandardItems, sampleStandards } from './samples/standards.ts'
import { sampleOperators, sampleSafetyValves, sampleSpecialEquipment } from './samples/specialEquipment.ts'
import { sampleUsers } from './samples/users.ts'
import { sampleOperations, sampleTaskWorkOrders } from './samples/tasks.ts'
import {
  sampleMaterialCodes,
  sampleOutbounds,
  sampleScraps,
  sampleStockLedgers,
  sampleStocks,
} from './samples/materials.ts'
import { sampleCalibrationPlans, sampleMeteringDevices } from './samples/metering.ts'

/** A fresh copy of every collection: writes change the copy, never the samples. */
function seedCollections() {
  // Plan dates follow the day the store is seeded.
  const plans = samplePlans()
  return structuredClone({
    users: sampleUsers,
    dictionaries: sampleDictionaries,
    violations: sampleViolations,
    appInfo: sampleAppInfo,
    routeData: [] as readonly RouteDataCall[],
    standards: sampleStandards,
    standardItems: sampleStandardItems,
    lubricationPoints: sampleLubricationPoints,
    spotPlans: plans.spot,
    lubricationPlans: plans.lubrication,
    // One collection for every fault list (maintenance, query, scan, history): a saved fault shows in all.
    faults: [...sampleFaults, ...historyFaults],
    // Every list of abnormality contact sheets and of work orders reads these.
    abnormalitySheets: sampleAbnormalitySheets,
    workOrders: sampleWorkOrders,
    downtimes: sampleDowntimes,
    equipmentFiles: sampleEquipmentFiles,
    downtimeSummaries: sampleDowntimeSummaries,
    lineStates: sampleLineStates,
    overhaulStandards: sampleOverhaulStandards,
    // The actual-dates entry writes these; the plan lists read them.
    overhaulPlans: sampleOverhaulPlans,
    monthlyPlans: sampleMonthlyPlans,
    // The to-do service's open tasks; a decision closes its task.
    approvalTasks: sampleApprovalTasks,
    approvalDecisions: [] as readonly ApprovalDecision[],
    overhaulContracts: sampleOverhaulContracts,
    standbyContracts: sampleStandbyContracts,
    reimbursements: sampleReimbursements,
    repairProjects: sampleRepairProjects,
    settlements: sampleSettlements,
    prepayments: samplePrepayments,
    rewardsPenalties: sampleRewardsPenalties,
    safetyValves: sampleSafetyValves,
    // Some expiries and every next inspection follow the day the store is seeded.
    specialOperators: sampleOperators(),
    specialEquipment: sampleSpecialEquipment(),
    // The task list reads these; the operations page ends operations, which leave the collection.
    taskWorkOrders: sampleTaskWorkOrders,
    operations: sampleOperations,
    stocks: sampleStocks,
    outbounds: sampleOutbounds,
    stockLedgers: sampleStockLedgers,
    scraps: sampleScraps,
    materialCodes: sampleMaterialCodes,
    // Next calibrations follow the day the store is seeded.
    calibrationPlans: sampleCalibrationPlans(),
    meteringDevices: sampleMeteringDevices(),
  })
}

type Mutable<T> = T extends readonly (infer E)[]
  ? Mutable<E>[]
  : T extends object
    ? { -readonly [K in keyof T]: Mutable<T[K]> }
    : T

export type Collections = Mutable<ReturnType<typeof seedCollections>>

/** Names of the collections that are lists of records, which paged queries can serve. */
export type ListName = {
  [K in keyof Collections]: Collections[K] extends unknown[] ? K : never
}[keyof Collections]

export type RecordOf<K extends ListName> = Collections[K][number]

export interface WorksStore {
  readonly data: Collections
  /** Issued tokens and the user name each belongs to. */
  readonly sessions: Map<string, string>
  /** Back to the sample data, with no one logged in. */
  reset(): void
}

export function createStore(): WorksStore {
  let data = seedCollections() as Collections
  const sessions = new Map<string, string>()
  return {
    get data() {
      return data
    },
    sessions,
    reset() {
      data = seedCollections() as Collections
      sessions.clear()
    },
  }
}
