import type { AsSent } from './contract'

/** A reward granted to or a deduction made from a supplier, of the service `qwjsrp`. */
export interface RewardPenalty {
  status?: AsSent
  rewardPunishId?: AsSent
  /** The confirmation application (the server's spelling); searched for as `applyFormId`. */
  excuteApplyFormId?: AsSent
  rewardPunishArea?: AsSent
  dealerCode?: AsSent
  dealerName?: AsSent
  evaluateUnitName?: AsSent
  costCenter?: AsSent
  rewardAmount?: AsSent
  deductMoneyAmount?: AsSent
  /** The settlement date. */
  recordedDate?: AsSent
  // Searched for, never shown.
  businessType?: AsSent
  enterDate?: AsSent
  disputeApplyFormId?: AsSent
}
