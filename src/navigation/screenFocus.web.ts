/**
 * The browser build's focus when a screen opens: it moves into the screen (its first control, else
 * the screen itself), so that a keyboard or screen-reader user goes on from what now shows instead
 * of from a screen that has gone. Text fields are passed over, so that a phone's keyboard doesn't
 * spring up by itself.
 */

const FOCUSABLE =
  'a[href], button, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [tabindex="0"]';
/** How long a screen may take to show (a lazy area's chunk loads first). */
const WAIT_MS = 5000;

function shown(element: HTMLElement): boolean {
  return (
    element.getClientRects().length > 0 &&
    !element.closest('[inert]') &&
    !element.closest('[aria-hidden="true"]')
  );
}

function firstControl(root: HTMLElement): HTMLElement | null {
  for (const candidate of root.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (candidate.matches('input, textarea, select') || candidate.tabIndex < 0) continue;
    if (candidate.getAttribute('aria-disabled') === 'true' || !shown(candidate)) continue;
    return candidate;
  }
  return null;
}

function moveInto(root: HTMLElement): void {
  if (root.contains(document.activeElement)) return;
  const target = firstControl(root);
  if (target) {
    target.focus();
    return;
  }
  if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  root.focus();
}

/** Waits (a frame at a time) for the element with the test id to show, then moves the focus into it. */
function whenShown(testID: string): void {
  const until = Date.now() + WAIT_MS;
  const attempt = () => {
    const candidates = [...document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(testID)}"]`)];
    const root = candidates.filter(shown).pop();
    if (root) moveInto(root);
    else if (Date.now() < until) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}

/** The screen of the route now shown (its test id is "screen:" and the route's name) takes the focus. */
export function focusShownScreen(routeName: string | undefined): void {
  if (routeName && typeof document !== 'undefined') whenShown(`screen:${routeName}`);
}

/** The element with the test id (an opened menu, say) takes the focus once it shows. */
export function focusWithin(testID: string): void {
  if (typeof document !== 'undefined') whenShown(testID);
}
