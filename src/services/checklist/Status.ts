/** Where a task stands. The backend's answers map to the first three only. */
export enum Status {
  PENDING = 'pending',
  COMPLETED = 'completed',
  NO_APPLICABLE = 'no_applicable',
  IN_PROGRESS = 'in_progress',
}

export default Status;
