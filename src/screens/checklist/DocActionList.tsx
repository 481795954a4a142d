/*
 * Renders the shared placeholder screen for the "vl.selectable.content.preview" route.
 */
import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function DocActionList() {
  return <ScreenPlaceholder route="vl.selectable.content.preview" />;
}

export default DocActionList;
