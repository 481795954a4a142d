/** The states of the sanctions-check modal; each chooses the card's title. */
export enum OfacState {
  LOADING = 'loading',
  COMPLETED = 'completed',
  DISPLAY = 'display',
}

/** The translation key of a state's title; the display mode has none. */
export const OFAC_TITLE_KEYS: Record<OfacState, string | undefined> = {
  [OfacState.LOADING]: 'ofac.loading',
  [OfacState.COMPLETED]: 'ofac.completed',
  [OfacState.DISPLAY]: undefined,
};

export default OfacState;
