import { View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Spinner } from '@/components/buttons/Spinner';
import { Spacer } from '@/components/kit/Spacer';

/** The spinner under the rows while the next page loads. */
export function FooterLoading() {
  return (
    <View testID="footer-loading">
      <Spacer size={6} />
      <Spinner size="large" color={COLORS.ORANGE} />
      <Spacer size={6} />
    </View>
  );
}

export default FooterLoading;
