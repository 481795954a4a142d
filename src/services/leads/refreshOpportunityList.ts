import { EventBus } from '../EventBus';
import { OpportunityEvents } from './OpportunityEvents';

/** Makes the lead lists reload and the select lists reset their marks. */
export function refreshOpportunityList(): void {
  EventBus.emit(OpportunityEvents.REFRESH);
}

export default refreshOpportunityList;
