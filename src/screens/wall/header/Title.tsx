import { FONTS } from '@/components/atoms/FONTS';
import { Text, type AppTextProps } from '@/components/atoms/Text';

/** The wall's title text: 20 on 24 in the semibold face; everything else as given. */
export function Title(props: AppTextProps) {
  return <Text size={20} lineHeight={24} fontFamily={FONTS.SFProTextSemiBold} {...props} />;
}

export default Title;
