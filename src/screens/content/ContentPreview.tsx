/*
 * Shows a placeholder screen for the content preview route, reading no parameters.
 */
import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function ContentPreview() {
  return <ScreenPlaceholder route="qel.ContentPreview" titleKey="preview" />;
}

export default ContentPreview;
