/*
 * Renders the shared placeholder for `ADD_OPPORTUNITY`, titled by the `addOpp` key.
 */
import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function OpportunityForm() {
  return <ScreenPlaceholder route="ADD_OPPORTUNITY" titleKey="addOpp" />;
}

export default OpportunityForm;
