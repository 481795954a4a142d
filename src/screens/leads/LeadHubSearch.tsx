/*
 * Draws the shared placeholder for the search route, titled search.
 */
import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function LeadHubSearch() {
  return <ScreenPlaceholder route="vl.search" titleKey="search" />;
}

export default LeadHubSearch;
