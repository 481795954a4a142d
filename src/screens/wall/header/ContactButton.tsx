import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { translate } from '@/i18n';

import { ContactType } from './ContactType';
import { openLink } from './openLink';

export type ContactButtonProps = {
  iconName: keyof typeof MaterialCommunityIcons.glyphMap;
  type: ContactType;
  /** The phone number or the e-mail address. */
  contact: string;
  /** Keeps a 12-point gap to its right. */
  rpadding?: boolean;
  userId?: number | string | null;
  company_id?: number | string | null;
};

/** What each contact button does, for assistive technology. */
const CONTACT_LABELS: Record<ContactType, string> = {
  [ContactType.PHONE]: 'a11y.call',
  [ContactType.EMAIL]: 'a11y.sendEmail',
  [ContactType.MESSAGE]: 'a11y.sendText',
};

/** A round white button that calls, texts or e-mails the customer. */
export function ContactButton({ iconName, type, contact, rpadding, userId, company_id }: ContactButtonProps) {
  return (
    <TouchableOpacity
      accessibilityLabel={translate(CONTACT_LABELS[type])}
      testID={`wall-header:contact:${ContactType[type]}`}
      onPress={() => openLink({ type, contact, userId, company_id })}
      style={[styles.button, rpadding ? styles.gap : null]}
    >
      <MaterialCommunityIcons name={iconName} size={26} color={COLORS.ORANGE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  gap: { marginRight: 12 },
});

export default ContactButton;
