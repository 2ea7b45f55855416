import type { PlanItemResult } from './planItemResult'
import type { Qcpncp } from './plan'

/** What a new abnormality contact sheet inherits from the plan that owns the item. */
export type PrefillPlan = Pick<Qcpncp, 'deviceId' | 'deviceName' | 'enforceCode'>

/** What it inherits from the plan item itself. */
export type PrefillItem = Pick<PlanItemResult, 'sid' | 'equipmentName' | 'content'>

/** The reply of `GenerateException`: the plan first, the item second. */
export interface AbnormalityPrefill {
  plan: PrefillPlan
  item: PrefillItem
}
