/*
 * Builds a button component bound to one text, for a slot that takes a component rather than an
 * element. A press starts the clipboard write and ends in a single toast, either the error or the
 * confirmation.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';

import { COLORS } from '@/components/atoms/COLORS';
import { BorderlessButton } from '@/components/buttons/Touchables';
import { showError, showSuccess } from '@/components/feedback/toasts';
import { BUTTON_HIT_SLOP } from '@/config/constants';
import { translate, TextTransform } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { log } from '@/services/log';

/** Puts the text on the clipboard and says so. */
async function copy(text: string): Promise<void> {
  try {
    // Awaited inside the try, so a rejected write lands in the catch below; the press handler
    // discards the promise and would not see it.
    await clipboard.setText(text);
  } catch (error) {
    log.warn('Copy failed', error);
    showError(translate('oppsNoFound'));
    return;
  }
  showSuccess(translate('copyMessageEmail', TextTransform.CAPITAL), { visibilityTime: 2000 });
}

/** The copy button for a text (the account e-mail), drawn at the end of its label. */
export function CopyComponent(text: string): ComponentType {
  // Each call of the factory makes a new component type, and React remounts the button when the
  // type changes, so a caller that renders should keep the result for as long as the text is the
  // same.
  return function CopyButton() {
    return (
      <BorderlessButton
        accessibilityLabel={translate('a11y.copy')}
        testID="copy-button"
        accessibilityRole="button"
        hitSlop={BUTTON_HIT_SLOP}
        onPress={() => void copy(text)}
        style={{ marginLeft: 6, marginBottom: 4 }}
      >
        <MaterialIcons name="content-copy" size={14} color={COLORS.ORANGE} />
      </BorderlessButton>
    );
  };
}

export default CopyComponent;
