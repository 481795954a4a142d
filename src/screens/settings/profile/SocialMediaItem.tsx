import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { BorderlessButton } from '@/components/buttons/Touchables';
import { StyledInput } from '@/components/molecules/inputs/StyledInput';
import type { SocialLink } from '@/store';
import { translate } from '@/i18n';

import { ErrorLabel } from '../frame/ErrorLabel';
import { SocialDropdown } from './SocialDropdown';

export type SocialMediaItemProps = {
  item: SocialLink;
  onUrlChange: (text: string) => void;
  onSocialItemChange: (type: string) => void;
  onRemove: () => void;
  /** The link fails a rule: a WARNING border and faded logos. */
  invalid?: boolean;
  /** The form path of the row's address; its test ids are built on it. */
  fieldName: string;
  /** The message shown under the address (after a save attempt). */
  message?: string;
};

/** One social link: the network picker, the address and the remove button. */
export function SocialMediaItem({
  item,
  onUrlChange,
  onSocialItemChange,
  onRemove,
  invalid = false,
  fieldName,
  message,
}: SocialMediaItemProps) {
  const [open, setOpen] = useState(false);
  return (
    // While its list is open the row stands above the rows after it, so the list covers them.
    <View style={[styles.row, { zIndex: open ? 10 : 0 }]} testID={fieldName}>
      <SocialDropdown
        testID={`${fieldName}:network`}
        defaultValue={item.type}
        onChange={onSocialItemChange}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        invalid={invalid}
      />
      <View style={styles.address}>
        <StyledInput
          testID={`${fieldName}:url`}
          value={item.url}
          onChangeText={onUrlChange}
          validate={invalid ? 'invalid' : undefined}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
        />
        {message ? <ErrorLabel text={message} testID={`${fieldName}:error`} /> : null}
      </View>
      <BorderlessButton
        accessibilityLabel={translate('a11y.remove')}
        testID={`${fieldName}:remove`}
        onPress={onRemove}
        accessibilityRole="button"
        style={styles.remove}
      >
        <MaterialIcons name="remove-circle" size={22} color={COLORS.ERROR} />
      </BorderlessButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  address: { flex: 1, gap: 4 },
  remove: { height: 40, justifyContent: 'center' },
});

export default SocialMediaItem;
