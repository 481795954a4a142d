/**
 * The values that mark a lead as won or lost (`leads_status.id`) and its visit timer as running
 * (`is_chrono_running`). A number-valued table with its reverse: 1 reads "CHRONO", 2 "LOST".
 */
export enum LeadStatus {
  WON = 1,
  LOST = 2,
  CHRONO = 1,
}

export default LeadStatus;
