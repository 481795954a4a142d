import { COLORS } from '@/components/atoms/COLORS';
import { ButtonWithIcon } from '@/components/buttons/ButtonWithIcon';
import { translate } from '@/i18n';

type Props = { testID: string; onPress: () => void };

/** The staged search panels' Retry: a full-width white button with dark-orange text. */
export function RetryButton({ testID, onPress }: Props) {
  return (
    <ButtonWithIcon
      testID={testID}
      text={translate('retry')}
      color={COLORS.WHITE}
      textColor={COLORS.DARK_ORANGE}
      onPress={onPress}
    />
  );
}

export default RetryButton;
