/** One open workflow task of the user, as the to-do service lists it; other members are ignored. */
export interface TodoTask {
  /** The task's title, shown under "名称". */
  cTitle?: string
  /** The process instance; passed to the approval page. */
  processInsId?: string
  /** The process definition (`mFlow028` …); chooses the approval page. */
  processDefId?: string
  /** The task; passed to the approval page. */
  taskIid?: string
}
