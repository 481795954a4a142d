/** The stages of the staged CRM search panel. */
export enum LeadHubLoadingStage {
  INIT = 0,
  IDENTIFY = 1,
  SEARCHING = 2,
  NOT_FOUND = 3,
  ERROR = 4,
}

export default LeadHubLoadingStage;
