import { readOnlySearch } from '../shared/readOnlyQuery'
import { REWARD_PENALTY_QUERY } from './jcxxcx'

// The confirmation application is searched as `applyFormId`; the card shows `excuteApplyFormId`.
export default readOnlySearch('奖惩信息查询', REWARD_PENALTY_QUERY, [
  ['奖惩单号', 'rewardPunishId'],
  ['业务类别', 'businessType'],
  ['供应商代码', 'dealerCode'],
  ['奖惩输入日期', 'enterDate', 'time'],
  ['确认申请单号', 'applyFormId'],
  ['状态', 'status'],
  ['奖惩区域', 'rewardPunishArea'],
  ['异议申请单号', 'disputeApplyFormId'],
])
