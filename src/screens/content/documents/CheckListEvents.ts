/** Folds every expandable document checklist on screen; no payload. */
export const CLOSE_EXPANDED_CHECK_LIST = 'CLOSE_EXPANDED_CHECK_LIST';
