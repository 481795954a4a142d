import { COLORS } from '@/components/atoms/COLORS';
import { Text, type AppTextProps } from '@/components/atoms/Text';

/** A link-coloured small text: only a look, it has no press action. */
export function TextLink(props: AppTextProps) {
  return <Text size={12} lineHeight={16} color={COLORS.TEXT_ORANGE_LINK} {...props} />;
}

export default TextLink;
