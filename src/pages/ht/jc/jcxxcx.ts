/*
 * Lists reward and penalty records as read-only cards. The query path is exported so that the
 * search page posts to the same service as the list.
 */
import type { RewardPenalty } from '../../../records/rewardPenalty'
import { readOnlyList } from '../shared/readOnlyQuery'

export const REWARD_PENALTY_QUERY = '/app/qw/qwjsrp/findByConditionsQwJsRp'

export default readOnlyList<RewardPenalty>({
  title: '奖罚信息查询',
  query: REWARD_PENALTY_QUERY,
  search: 'jcxxcx-search',
  rows: [
    ['状态', 'status'],
    ['奖惩单号', 'rewardPunishId'],
    ['确认申请单号', 'excuteApplyFormId'],
    ['奖罚区域', 'rewardPunishArea'],
    ['供应商代码', 'dealerCode'],
    ['供应商名称', 'dealerName'],
    ['评价单位', 'evaluateUnitName'],
    ['成本中心', 'costCenter'],
    ['奖励金额', 'rewardAmount'],
    ['扣款金额', 'deductMoneyAmount'],
    ['结算日期', 'recordedDate'],
  ],
})
