import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function InAppBrowse() {
  return <ScreenPlaceholder route="qel.InAppBrowser" />;
}

export default InAppBrowse;
