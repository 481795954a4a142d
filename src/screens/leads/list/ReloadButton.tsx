import { ShellMaterialIcons as MaterialIcons } from '@/components/atoms/icons/shellGlyphs';
import { StyleSheet, View } from 'react-native';

import { BUTTON_HIT_SLOP, IS_ANDROID, IS_IOS, useWindowSize } from '@/config/constants';
import { COLORS } from '@/components/atoms/COLORS';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { translate } from '@/i18n';

import { floatingButton } from './floatingButton';

type Props = { show: boolean; onPress: () => void };

/** How far down the window the button floats: a seventh on iOS, a tenth on Android, a 24th on the web. */
const TOP_SHARE = IS_IOS ? 1 / 7 : IS_ANDROID ? 1 / 10 : 1 / 24;

/** The round reload button that a new-lead signal brings up over the list. */
export function ReloadButton({ show, onPress }: Props) {
  const [, height] = useWindowSize();
  if (!show) return null;
  return (
    <View pointerEvents="box-none" style={[styles.place, { top: height * TOP_SHARE }]}>
      <TouchableOpacity
        accessibilityLabel={translate('a11y.reload')}
        testID="reload-button"
        hitSlop={BUTTON_HIT_SLOP}
        onPress={onPress}
        style={styles.button}
      >
        <MaterialIcons name="refresh" size={24} color={COLORS.ORANGE} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  button: floatingButton(40, COLORS.WHITE),
});

export default ReloadButton;
