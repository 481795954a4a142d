/*
 * Renders the shared placeholder screen for the "qel.Form" route.
 */
import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function DocumentForm() {
  return <ScreenPlaceholder route="qel.Form" />;
}

export default DocumentForm;
