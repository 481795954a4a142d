/*
 * Lays out what the popup of PosibleMaches shows and keeps no state of its own. The rows, the link
 * arguments and the close handler all come in as props, and `args` goes on unchanged through
 * OpportunityListMatch to each card. The close icon does nothing but call `onClose`; a press on a
 * card is handled by the card itself.
 */
import { ShellMaterialIcons as MaterialIcons } from '@/components/atoms/icons/shellGlyphs';
import { StyleSheet, View } from 'react-native';

import { Body3, Header2 } from '@/components/atoms/Typography';
import { BorderlessButton } from '@/components/buttons/Touchables';
import { Flex } from '@/components/kit/Flex';
import { BUTTON_HIT_SLOP } from '@/config/constants';
import { translate } from '@/i18n';
import type { MatchCandidate } from '@/services/leads/MatchCandidate';

import type { MatchArgs } from './MatchArgs';
import { OpportunityListMatch } from './OpportunityListMatch';

type Props = { items: MatchCandidate[]; args: MatchArgs; onClose: () => void };

/** The body of the closed-opportunities popup: its title, text, close icon and the closed leads. */
export function ClosedOpportunities({ items, args, onClose }: Props) {
  return (
    <View style={styles.body} testID="closed-opps">
      <Flex row align="center" justify="space-between" gap={8}>
        <Header2 text={translate('closeTitle')} />
        <BorderlessButton
          accessibilityLabel={translate('a11y.close')}
          testID="closed-opps:close"
          hitSlop={BUTTON_HIT_SLOP}
          onPress={onClose}
        >
          <MaterialIcons name="close" size={24} />
        </BorderlessButton>
      </Flex>
      <Body3 text={translate('closedText')} />
      <OpportunityListMatch opportunityList={items} args={args} testID="closed-opps:list" />
    </View>
  );
}

/**
 * The 560 cap keeps a long list within the popup: the ScrollView inside OpportunityListMatch
 * shrinks to the room left under the title and text, and scrolls there.
 */
const styles = StyleSheet.create({ body: { gap: 8, maxHeight: 560, width: '100%' } });

export default ClosedOpportunities;
