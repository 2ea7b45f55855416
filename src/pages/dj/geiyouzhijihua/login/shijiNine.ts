/*
 * Builds the plan list of one device group from the lubrication twin's settings.
 */
import { listPage } from '../../../../patterns'
import { resultEntryTwins } from '../../shared/resultEntry'
import { groupPlanList } from '../../shared/resultEntryLists'

export default listPage(groupPlanList(resultEntryTwins.lubrication))
