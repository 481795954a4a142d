/** In-process events of the lead lists. */
export const OpportunityEvents = Object.freeze({
  /** Emitted after a lead is deleted and after a store switch; carries no payload. */
  REFRESH: 'REFRESH',
});
