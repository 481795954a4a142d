import { Image } from 'expo-image';

import { LogoImages } from '@/components/atoms/ImageAssets';
import { translate } from '@/i18n';

/** The white product logo of the web top bar. */
export function Logo() {
  return (
    <Image
      source={LogoImages.velmora_white.uri}
      style={{ width: 32, height: 32 }}
      contentFit="contain"
      accessibilityLabel={translate('a11y.appName')}
    />
  );
}
