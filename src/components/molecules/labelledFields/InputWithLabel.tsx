import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Mask } from 'react-native-mask-input';

import { translate } from '@/i18n';

import { COLORS } from '../../atoms/COLORS';
import { Meta2 } from '../../atoms/Typography';
import { TouchableOpacity } from '../../buttons/Touchables';
import { MaskedInputText } from '../inputs/MaskedInputText';
import { StyledInput, type StyledInputProps } from '../inputs/StyledInput';
import { FieldColumn } from './FieldColumn';
import { FormLabel } from './FormLabel';

export type InputWithLabelProps = Omit<StyledInputProps, 'validate'> & {
  /** Shown unchanged; no label row without it. */
  label?: string;
  required?: boolean;
  /** Truthy: the label and the border in WARNING. */
  errors?: string | boolean | null;
  /** With a non-empty `errors`, its text below the field. */
  showError?: boolean;
  tooltip?: string;
  RightComponent?: ComponentType;
  /** Given: the input is a masked input with this mask. */
  mask?: Mask;
};

/**
 * A literal label (also the input's name for assistive technology), a plain or masked input (with
 * an eye button for secret text), an error line.
 */
export function InputWithLabel({
  label,
  required = false,
  errors,
  showError = false,
  tooltip,
  RightComponent,
  mask,
  secureTextEntry = false,
  ...inputProps
}: InputWithLabelProps) {
  const [hidden, setHidden] = useState(secureTextEntry);

  return (
    <FieldColumn>
      {label ? (
        <FormLabel
          required={required}
          validate={errors}
          text={label}
          tooltip={tooltip}
          RightComponent={RightComponent}
        />
      ) : null}
      {mask ? (
        <MaskedInputText accessibilityLabel={label} {...inputProps} mask={mask} validate={errors} />
      ) : (
        <StyledInput accessibilityLabel={label} {...inputProps} validate={errors} secureTextEntry={hidden} />
      )}
      {secureTextEntry ? (
        <View style={styles.eye}>
          <TouchableOpacity
            testID="input-with-label-eye"
            accessibilityLabel={translate(hidden ? 'a11y.showPassword' : 'a11y.hidePassword')}
            onPress={() => setHidden((flag) => !flag)}
          >
            <MaterialCommunityIcons
              testID={`input-with-label-icon-${hidden ? 'eye-off' : 'eye'}`}
              name={hidden ? 'eye-off' : 'eye'}
              size={24}
              color={COLORS.ICON_SECONDARY}
            />
          </TouchableOpacity>
        </View>
      ) : null}
      {showError && typeof errors === 'string' && errors !== '' ? (
        <Meta2 color={COLORS.ERROR} text={errors} />
      ) : null}
    </FieldColumn>
  );
}

const styles = StyleSheet.create({
  eye: { position: 'absolute', right: 10, top: 24 },
});

export default InputWithLabel;
