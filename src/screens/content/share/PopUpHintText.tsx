/*
 * Supplies the icon and text of the pop-up hint, which `ShareModal` hands to both of its sheets;
 * the icon is one element built when the module loads.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Linking } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3 } from '@/components/atoms/Typography';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { Flex } from '@/components/kit/Flex';
import { PopUpInfoLink } from '@/config/constants';
import { translate, TextTransform } from '@/i18n';
import { log } from '@/services/log';

/**
 * Catches the rejection when the link can't be opened, so the press ends in a log entry instead of
 * an unhandled promise.
 */
const openHelp = () => {
  Linking.openURL(PopUpInfoLink).catch((error: unknown) => log.info('Pop-up help not opened', error));
};

/** The hint's icon. */
export const PopUpHintIcon = <MaterialIcons name="feedback" size={22} color={COLORS.ORANGE} />;

/** The hint's text with its "Learn More" link to the help page on allowing pop-ups. */
export function PopUpHintText() {
  // The space after the message separates it from the link, and the wrapping row lets the link
  // drop to a second line.
  return (
    <Flex row style={{ width: '80%', flexWrap: 'wrap' }} testID="popup-hint">
      <Body3 text={`${translate('popUpMsg', TextTransform.NONE)} `} />
      <TouchableOpacity testID="popup-hint:learn-more" accessibilityRole="link" onPress={openHelp}>
        <Body3
          text={translate('learnMore', TextTransform.NONE)}
          style={{ textDecorationLine: 'underline' }}
        />
      </TouchableOpacity>
    </Flex>
  );
}
