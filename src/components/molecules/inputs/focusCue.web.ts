import { COLORS } from '../../atoms/COLORS';

const STYLE_ID = 'velmora-focus-cue';

/**
 * The text fields' focus ring in the browser build: an outline in the palette's link orange round
 * the focused field (the boxes draw no outline of their own). Installed once per document.
 */
export function installFocusCue(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    `input:focus-visible, textarea:focus-visible, select:focus-visible ` +
    `{ outline: 2px solid ${COLORS.TEXT_ORANGE_LINK}; outline-offset: 1px; }`;
  document.head.appendChild(style);
}
