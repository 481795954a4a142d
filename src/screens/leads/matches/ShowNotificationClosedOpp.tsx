/*
 * Shows a one-row card that is pressable as a whole and holds no state. It only ever passes `true`
 * to `handle`, so it can open the popup but not close it; PosibleMaches decides whether the card
 * is drawn at all.
 */
import { ShellMaterialIcons as MaterialIcons } from '@/components/atoms/icons/shellGlyphs';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3 } from '@/components/atoms/Typography';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { Flex } from '@/components/kit/Flex';
import { translate } from '@/i18n';

type Props = { handle: (visible: boolean) => void };

/** The notice under the tabs that the customer also has closed opportunities; a press opens them. */
export function ShowNotificationClosedOpp({ handle }: Props) {
  return (
    <TouchableOpacity testID="closed-opp-notice" onPress={() => handle(true)} style={styles.card}>
      <Flex row align="center" gap={8}>
        <MaterialIcons name="contact-page" size={24} color={COLORS.DARK_ORANGE} />
        <Body3 text={translate('closedOppNotice')} style={styles.text} />
        <Body3 link text={translate('view')} color={COLORS.TEXT_ORANGE_LINK} />
      </Flex>
    </TouchableOpacity>
  );
}

/**
 * The text's `flex: 1` fills the row between icon and link, so a long notice wraps instead of
 * pushing the link off the card.
 */
const styles = StyleSheet.create({
  card: {
    margin: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.PRIMARY_DEEMPH,
  },
  text: { flex: 1 },
});

export default ShowNotificationClosedOpp;
