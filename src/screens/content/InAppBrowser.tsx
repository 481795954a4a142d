import { ScreenPlaceholder } from '@/app/placeholders/ScreenPlaceholder';

/**  */
export function InAppBrowser() {
  return <ScreenPlaceholder route="qel.InAppBrowserWall" />;
}

export default InAppBrowser;
