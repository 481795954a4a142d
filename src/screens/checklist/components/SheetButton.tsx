import { COLORS } from '@/components/atoms/COLORS';
import { ButtonWithIcon } from '@/components/buttons/ButtonWithIcon';

export type SheetButtonProps = {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/** A choice of a sheet: the full-width button in white with an orange caption. */
export function SheetButton({ text, onPress, disabled = false, testID }: SheetButtonProps) {
  return (
    <ButtonWithIcon
      testID={testID}
      text={text}
      onPress={onPress}
      enabled={!disabled}
      color={COLORS.WHITE}
      textColor={COLORS.TEXT_ORANGE_LINK}
    />
  );
}

export default SheetButton;
