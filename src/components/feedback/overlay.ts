import EventBus from '@/services/EventBus';

/** Names of the loading overlay's events. */
export const OverLayEvents = Object.freeze({ SHOW: 'SHOW', HIDE: 'HIDE' } as const);

export type OverlayOptions = { opacity?: number; text?: string };

/** Shows (true) or hides (false) the loading overlay; whoever shows it hides it on every path. */
export function showOverlay(show: boolean, options: OverlayOptions = {}): void {
  if (show) EventBus.emit(OverLayEvents.SHOW, options);
  else EventBus.emit(OverLayEvents.HIDE, {});
}
