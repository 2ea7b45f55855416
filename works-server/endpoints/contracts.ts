import type { Criteria } from '../paged.ts'
import { pagedQuery } from '../paged.ts'
import type { SampleContractRecord } from '../samples/contracts.ts'
import type { Endpoint } from '../types.ts'

/**
 * A filter that reads only the query's own keys, each matched against its member (the key's own name
 * unless mapped) by "contains", so that a picked date finds a date-time by its prefix. Other keys are
 * ignored, as the works' server ignores keys it does not know; a record without the member fails.
 */
function ownKeys(keys: readonly string[], members: Record<string, string> = {}) {
  return (record: SampleContractRecord, criteria: Criteria): boolean =>
    keys.every((key) => {
      const wanted = criteria[key]
      if (!['string', 'number', 'boolean'].includes(typeof wanted) || wanted === '') return true
      const value = record[members[key] ?? key]
      return value !== undefined && value !== null && String(value).includes(String(wanted))
    })
}

const words = (text: string) => text.trim().split(/\s+/)

const contractKeys = ownKeys(words('businessType contractId contractName contractGeneryDate'))

// Both lines' searches ask this one query.
const reimbursementKeys = ownKeys(
  words(`companyCode status dealerCode dealerName quoteFormId settleId recCreatorName recCreateTime
    payPurpose supplierId supplierName invoiceId acctPeriodNo`),
)

const repairProjectKeys = ownKeys(
  words(`applyFormId projectName businessType materialSupply itemDeptName repairCat budgetAuditStatus
    ifUrgency recCreateJobId recCreatorName acceptattendDate createdDt`),
  { budgetAuditStatus: 'ifBudgetAudit', acceptattendDate: 'acceptAttendDate', createdDt: 'recCreateTime' },
)

const settlementKeys = ownKeys(
  words(`applyFormId businessType contractId recordedDate feeCat settleId costCenter enterDate
    recCreateJobId voucherNum createDeptId status dealerCode dealerName`),
  { enterDate: 'recCreateTime' },
)

const prepaymentKeys = ownKeys(words('payApplyId supplierId supplierName recCreateTime'))

const rewardPenaltyKeys = ownKeys(
  words(
    'rewardPunishId businessType dealerCode enterDate applyFormId status rewardPunishArea disputeApplyFormId',
  ),
  { applyFormId: 'excuteApplyFormId' },
)

// Every contract query answers `data` as the bare array of the page (all matches without page keys).
export const contractEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/app/qr/qrhtd/findByConditionsQrHtD',
    handle: pagedQuery('overhaulContracts', { filter: contractKeys }),
  },
  {
    method: 'POST',
    path: '/app/qw/qwhtdchange/findByConditionsQwHtDChange',
    handle: pagedQuery('standbyContracts', { filter: contractKeys }),
  },
  {
    method: 'POST',
    path: '/app/qr/qrjsptp/findByConditionsQrJsPtp',
    handle: pagedQuery('reimbursements', { filter: reimbursementKeys }),
  },
  {
    method: 'POST',
    path: '/app/qr/qrjhpmi/findByConditionsQrJhPmi',
    handle: pagedQuery('repairProjects', { filter: repairProjectKeys }),
  },
  {
    method: 'POST',
    path: '/app/qr/qrbzms/findByConditionsQrBzMs',
    handle: pagedQuery('settlements', { filter: settlementKeys }),
  },
  {
    method: 'POST',
    path: '/app/qw/qrjsac/findByConditionsQwJsAc',
    handle: pagedQuery('prepayments', { filter: prepaymentKeys }),
  },
  {
    method: 'POST',
    path: '/app/qw/qwjsrp/findByConditionsQwJsRp',
    handle: pagedQuery('rewardsPenalties', { filter: rewardPenaltyKeys }),
  },
]
