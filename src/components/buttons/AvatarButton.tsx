/*
 * Draws a round photo button from the user in the auth context and, on a press, opens the drawer
 * and then reports the event. Without a photo address only the coloured circle shows. `loading`
 * merely lays a spinner over the photo; it is `disabled` that stops presses.
 */
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useContext } from 'react';
import { View } from 'react-native';

import { BUTTON_HIT_SLOP } from '@/config/constants';
import { translate } from '@/i18n';
import { AnalyticsCategories, AnalyticsEvents, sendAmplitudeEvent } from '@/services/analytics';
import { AuthContext } from '@/store/AuthContext';

import { COLORS } from '../atoms/COLORS';
import { Spinner } from './Spinner';
import { TouchableOpacity } from './Touchables';

export type AvatarButtonProps = {
  size?: number;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
};

/** The signed-in user's photo; a press opens the main drawer. */
export function AvatarButton({ size = 40, disabled = false, loading = false, testID }: AvatarButtonProps) {
  const { user } = useContext(AuthContext);
  // Read straight from the context because `useNavigation` throws outside a navigator. Here the
  // value is then undefined, the dispatch below is skipped, and the event is still sent.
  const navigation = useContext(NavigationContext);
  const url = user?.photo?.url;
  // Shared by the frame, the photo and the loading layer so that they coincide; the default size
  // of 40 gives a radius of 20.
  const circle = { width: size, height: size, borderRadius: size / 2 };

  const onPress = () => {
    navigation?.dispatch(DrawerActions.openDrawer());
    // Not awaited, and a rejection is swallowed, so failed analytics neither delay the drawer nor
    // surface as an unhandled rejection.
    sendAmplitudeEvent(AnalyticsEvents.OPEN_PROFILE, { event: AnalyticsCategories.SETTIGNS }).catch(
      () => undefined,
    );
  };

  return (
    <TouchableOpacity
      testID={testID ?? 'avatar-button'}
      hitSlop={BUTTON_HIT_SLOP}
      accessibilityLabel={translate('a11y.userMenu')}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
    >
      <View style={[circle, { backgroundColor: COLORS.BORDER_COLOR, overflow: 'hidden' }]}>
        {url ? (
          <Image
            testID="avatar-photo"
            source={{ uri: url }}
            style={circle}
            cachePolicy="memory-disk"
            accessibilityLabel=""
          />
        ) : null}
      </View>
      {loading ? (
        <View
          testID="avatar-loading"
          style={[
            circle,
            {
              position: 'absolute',
              zIndex: 99,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: COLORS.SHADOW,
            },
          ]}
        >
          <Spinner size="small" color={COLORS.WHITE} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default AvatarButton;
