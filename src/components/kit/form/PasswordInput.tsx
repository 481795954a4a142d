/*
 * Wraps BaseInput with a visibility state of its own, which drives both the masking of the entry
 * and the accessibility label of the button in the right slot.
 */
import { useState, type ReactNode } from 'react';
import { BorderlessButton } from 'react-native-gesture-handler';

import { BaseInput, type BaseInputProps } from './BaseInput';
import { translate } from '@/i18n';

export type PasswordInputProps = Omit<BaseInputProps, 'Right' | 'secureTextEntry'> & {
  Icon?: ReactNode;
  /**
   * Receives the new state: the first press passes false.
   */
  onPressIcon?: (hidden: boolean) => void;
};

/** A text input whose entry starts hidden; the icon flips between hidden and shown. */
export function PasswordInput({ Icon, onPressIcon, ...props }: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  const toggle = () => {
    // Computed once so that state and callback agree; `hidden` keeps its old value until the next
    // render.
    const next = !hidden;
    setHidden(next);
    onPressIcon?.(next);
  };
  return (
    <BaseInput
      {...props}
      secureTextEntry={hidden}
      Right={
        <BorderlessButton
          accessibilityLabel={translate(hidden ? 'a11y.showPassword' : 'a11y.hidePassword')}
          onPress={toggle}
        >
          {Icon}
        </BorderlessButton>
      }
    />
  );
}
