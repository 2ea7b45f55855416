import type { Endpoint } from '../types.ts'
import { approvalEndpoints } from './approvals.ts'
import { abnormalityEndpoints } from './abnormality.ts'
import { contractEndpoints } from './contracts.ts'
import { dictionaryEndpoints } from './dictionaries.ts'
import { equipmentEndpoints } from './equipment.ts'
import { faultEndpoints } from './faults.ts'
import { historyEndpoints } from './histories.ts'
import { homeEndpoints } from './home.ts'
import { overhaulEndpoints } from './overhaul.ts'
import { ledgerEndpoints } from './ledgers.ts'
import { resultEntryEndpoints } from './resultEntry.ts'
import { sessionEndpoints } from './session.ts'
import { specialEquipmentEndpoints } from './specialEquipment.ts'
import { standardEndpoints } from './standards.ts'
import { workOrderEndpoints } from './workOrders.ts'
import { taskEndpoints } from './tasks.ts'
import { violationEndpoints } from './violations.ts'

/** Every endpoint of the stand-in; each area adds its module's rows here. */
export const endpoints: readonly Endpoint[] = [
  ...sessionEndpoints,
  ...homeEndpoints,
  ...dictionaryEndpoints,
  ...equipmentEndpoints,
  ...faultEndpoints,
  ...historyEndpoints,
  ...standardEndpoints,
  ...abnormalityEndpoints,
  ...resultEntryEndpoints,
  ...workOrderEndpoints,
  ...overhaulEndpoints,
  ...approvalEndpoints,
  ...contractEndpoints,
  ...specialEquipmentEndpoints,
  ...taskEndpoints,
  ...violationEndpoints,
  ...ledgerEndpoints,
]
