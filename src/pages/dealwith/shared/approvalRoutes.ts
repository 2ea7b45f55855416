/** The approval page of each process the app can approve; a task of any other process opens nothing. */
const approvalPages: Readonly<Record<string, string>> = {
  mFlow028: 'scrapAudit',
  mFlow120: 'maintenanceContract',
  mFlow117: 'overhaulContract',
  mFlow104: 'commonAudit',
  mFlow200: 'commonAudit',
  mFlow201: 'commonAudit',
}

/** The page of a task's process, by the exact whole text ("mFlow028 " and "toString" open nothing). */
export function approvalPageOf(processDefId: unknown): string | null {
  if (typeof processDefId !== 'string' || !Object.hasOwn(approvalPages, processDefId)) return null
  return approvalPages[processDefId] ?? null
}
