import { StyleSheet } from 'react-native';

import { Flex } from '@/components/kit/Flex';

import { ContactButton, type ContactButtonProps } from './ContactButton';
import { ContactType } from './ContactType';

export type ContactRowProps = {
  /** The customer's phone, when there is one. */
  phone?: string;
  /** The customer's e-mail, when there is one. */
  email?: string;
  /** The text button keeps its gap to the right. */
  textGap: boolean;
  userId?: number | string | null;
  companyId?: number | string | null;
};

/** The call and text buttons for a phone, the e-mail button for an address, in that order. */
export function ContactRow({ phone, email, textGap, userId, companyId }: ContactRowProps) {
  const buttons: Omit<ContactButtonProps, 'userId' | 'company_id'>[] = [
    ...(phone
      ? [
          { iconName: 'phone' as const, type: ContactType.PHONE, contact: phone, rpadding: true },
          { iconName: 'message-text' as const, type: ContactType.MESSAGE, contact: phone, rpadding: textGap },
        ]
      : []),
    ...(email ? [{ iconName: 'email' as const, type: ContactType.EMAIL, contact: email }] : []),
  ];
  return (
    <Flex row align="center" style={styles.row}>
      {buttons.map((button) => (
        <ContactButton key={button.type} {...button} userId={userId} company_id={companyId} />
      ))}
    </Flex>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 8 },
});

export default ContactRow;
