import { readStoredText, removeStored, setStoredJSON } from '../storage';

/** How many times the sync tooltip has been closed, as a decimal text; kept across sign-outs. */
export const HAS_SEEN_TOOLTIP_KEY = 'hasSeenTooltip';
/** Set by the possible-matches screen once an eLeads record has been linked. */
export const FIRST_TIME_KEY = 'firstTime';

export type SyncTooltipMarks = {
  /** Not a number (NaN) when the stored text is not one; 0 when nothing is stored. */
  closeCount: number;
  /** The first-use mark holds a non-empty value. */
  firstUse: boolean;
};

function textOrEmpty(value: string | null | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** The first-use tooltip of the wall's eLeads re-sync control: what the device keeps of it. */
export const syncTooltipMarks = {
  async read(): Promise<SyncTooltipMarks> {
    const [count, first] = await Promise.all([
      readStoredText(HAS_SEEN_TOOLTIP_KEY),
      readStoredText(FIRST_TIME_KEY),
    ]);
    const countText = textOrEmpty(count).trim();
    return { closeCount: countText === '' ? 0 : Number(countText), firstUse: textOrEmpty(first) !== '' };
  },

  /** A close: the new count is kept and the first-use mark removed. */
  async closed(closeCount: number): Promise<void> {
    await removeStored(FIRST_TIME_KEY);
    await setStoredJSON(HAS_SEEN_TOOLTIP_KEY, closeCount);
  },
};

export default syncTooltipMarks;
