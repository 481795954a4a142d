/*
 * Draws the shared placeholder for the possible matches route and its title.
 */
import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function PosibleMaches() {
  return <ScreenPlaceholder route="qel.PosibleMatches" titleKey="smartRecomendation" />;
}

export default PosibleMaches;
