/*
 * Draws the small square button of a feed entry and decides nothing itself. The pure helpers in
 * attachment turn the props into colours, an icon, a title and an address, and openFeedAddress
 * takes that address to the opener of the current build.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { translate } from '@/i18n';

import { attachmentLook, pressAddress, viewerTitle, type AttachmentProps } from './attachment';
import { openFeedAddress } from './openFeedAddress';

/**
 * Grows the touch area upwards and downwards only: 40 + 40 + 40 makes 120 points of height, while
 * the width stays at the button's own 40.
 */
const HIT_SLOP = Object.freeze({ top: 40, bottom: 40 });

/**
 * The button of an engagement: it opens the submitted files in the action engine's file viewer, or
 * the shared content (or a review's author page).
 */
export function AttachmentButton({
  testID = 'attachment-button',
  ...props
}: AttachmentProps & { testID?: string }) {
  // The look ignores related_messages, which pressAddress does read, so a review among them
  // changes what a press opens but not the icon.
  const look = attachmentLook(props);
  // The address may be undefined; openFeedAddress then returns without opening anything.
  const onPress = () => openFeedAddress(pressAddress(props), props.message?.verb, viewerTitle(props));
  return (
    <TouchableOpacity
      accessibilityLabel={viewerTitle(props) || translate('a11y.openAttachment')}
      testID={testID}
      hitSlop={HIT_SLOP}
      style={[styles.button, { backgroundColor: look.background }]}
      onPress={onPress}
    >
      <MaterialIcons
        name={look.icon}
        size={16}
        color={look.iconColor}
        style={look.turned ? styles.turned : undefined}
        testID={`icon:${look.icon}`}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.BUTTON_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '-90deg' }] },
});

export default AttachmentButton;
