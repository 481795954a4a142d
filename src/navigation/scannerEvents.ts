/**
 * Emitted by a scanner screen, just before it goes back, with its route params and the scan as
 * `opp`. The screens that opened a scanner listen while mounted and take the payloads of their own
 * `type` only. It sits here, below the screens, so a listener such as the lead search doesn't load
 * the editor's code to hear it.
 */
export const SCANNED_OPPORTUNITY = 'SCANNED_OPPORTUNITY';
