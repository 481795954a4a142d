/**
 * Values of a lead's state: `WON` and `LOST` of `leads_status.id`, `CHRONO` of `is_chrono_running`
 * while the visit timer runs. As a numeric enumeration it has a reverse table, where 1 reads "CHRONO"
 * (the later member of that value) and 2 reads "LOST".
 */
export enum LeadStatus {
  WON = 1,
  LOST = 2,
  CHRONO = 1,
}

export default LeadStatus;
