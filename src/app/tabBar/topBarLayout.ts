/** Space at each end of the web top bar's row. */
export const SIDE_PADDING = 16;
const LOGO = 32;
/** The gaps after the logo and after the search box (the two spacers of the row). */
const GAPS = 12 + 16;
/** What the buttons need: two 24 px buttons and the 40 px avatar, 12 px apart at the least. */
const BUTTONS_MIN = 24 + 24 + 40 + 2 * 12;

/**
 * Widths of the search box and of the buttons' half of the bar for a window width: half each of
 * what the logo and the gaps leave, except that the buttons always keep their room. The search box
 * gives way first, so on a narrow window (a phone, the extension frame) no item covers another.
 */
export function topBarLayout(width: number): { search: number; buttons: number } {
  const free = Math.max(0, width - 2 * SIDE_PADDING - LOGO - GAPS);
  const buttons = Math.min(free, Math.max(free / 2, BUTTONS_MIN));
  return { search: free - buttons, buttons };
}
