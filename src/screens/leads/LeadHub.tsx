/*
 * Draws the shared placeholder for the closed sessions route, titled opportunities.
 */
import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function LeadHub() {
  return <ScreenPlaceholder route="qel.ClosedSessions" titleKey="opportunities" />;
}

export default LeadHub;
