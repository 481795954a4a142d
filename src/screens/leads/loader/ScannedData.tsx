/*
 * Draws the percentage in bold with a translated caption after it, both nested in one text element
 * so that they flow as a single line of text.
 */
import { COLORS } from '@/components/atoms/COLORS';
import { FONTS } from '@/components/atoms/FONTS';
import { Text } from '@/components/atoms/Text';
import { KitText } from '@/components/kit/KitText';
import { translate } from '@/i18n';

import { LeadHubLoadingStage } from './LeadHubLoadingStage';

type Props = { stage: LeadHubLoadingStage; progress: number };

/** Under the bar while searching: "57% of all active leads scanned". */
export function ScannedData({ stage, progress }: Props) {
  // In this stage the hook's progress starts at 50 and gains 1 each 1250 ms up to 90, so "57%"
  // shows after seven ticks, 8.75 seconds in.
  if (stage !== LeadHubLoadingStage.SEARCHING) return null;
  return (
    <KitText testID="lead-hub-loader:scanned" size={13} lineHeight={20} style={{ marginTop: 8 }}>
      <Text
        text={`${progress}%`}
        size={13}
        color={COLORS.BLACK}
        fontFamily={FONTS.SFProTextSemiBold}
        weight="700"
      />
      <Text text={` ${translate('searchActiveUsers')}`} size={13} color={COLORS.SECONDARY_TEXT} />
    </KitText>
  );
}

export default ScannedData;
