import { usePusher } from '@/services/realtime/usePusher';
import { log } from '@/services/log';
import { useAppSelector } from '@/store';

/** The channel of changes to any lead; each event is named by the changed lead's uuid. */
export const LEAD_UPDATE_CHANNEL = 'lead-update';

/**
 * Listens to the changes of the active opportunity while the wall is shown, renewed whenever the
 * record is replaced. The events only tell that the lead changed: the wall notes them in the
 * console and changes nothing.
 */
export function useWebsocketUpdate(): void {
  const lead = useAppSelector((state) => state.opportunity.activeOpportunity);
  usePusher(
    { subscribeKey: LEAD_UPDATE_CHANNEL, bindKey: lead?.uuid ?? '' },
    { handle: () => log.info('Lead update received'), shouldRun: () => !!lead },
    [lead],
  );
}

export default useWebsocketUpdate;
