/*
 * Draws one candidate card out of two sources: matchCardFace turns the lead into the texts and
 * icon to show, and useOpportunityListMatchItem supplies the active lead's id, the disabled flag
 * and the press handler. While the flag is on, a synchronizing row takes the place of the whole
 * pressable content, so the card can't be pressed again until it goes off.
 */
import { ShellMaterialIcons as MaterialIcons } from '@/components/atoms/icons/shellGlyphs';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3, Meta2 } from '@/components/atoms/Typography';
import { Spinner } from '@/components/buttons/Spinner';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { Flex } from '@/components/kit/Flex';
import { translate } from '@/i18n';
import type { Opportunity } from '@/store';

import { MatchCard } from './MatchCard';
import type { MatchArgs } from './MatchArgs';
import { matchCardFace } from './matchCardFace';
import { TextLink } from './TextLink';
import { useOpportunityListMatchItem } from './useOpportunityListMatchItem';

type Props = { opp: Opportunity; args: MatchArgs };

/** The card of one lead: linked to the CRM record (open lead) or opened on the wall (closed one). */
export function OpportunityListMatchItem({ opp, args }: Props) {
  const { model, operations } = useOpportunityListMatchItem(opp, args);
  // `opp` may be the empty object OpportunityListMatch passes for a candidate without its lead, so
  // matchCardFace has to cope with every field being absent.
  const face = matchCardFace(opp);
  // Prefix of the card's test ids: id 42 gives "match-card:42" for the container and
  // "match-card:42:press" for its touchable.
  const testID = `match-card:${face.id}`;
  // Score, name, phone and email are each left out when falsy, so a score of 0 shows nothing. A
  // line's `key` serves both as React key and as test id suffix, so it must be unique within the
  // card.
  return (
    <MatchCard id={face.id} leadId={model.activeId} testID={testID}>
      {model.disabled ? (
        <Flex flex={1} row align="center" justify="center" gap={8} testID={`${testID}:synchronizing`}>
          <Body3 link text={translate('synchronizing')} color={COLORS.TEXT_ORANGE_LINK} />
          <Spinner size="small" color={COLORS.ORANGE} />
        </Flex>
      ) : (
        <TouchableOpacity testID={`${testID}:press`} onPress={operations.handlePress}>
          <Flex row justify="space-between" gap={8}>
            <View style={styles.contact}>
              <Flex row align="center">
                <Body3 link text={face.title} numberOfLines={1} style={styles.title} />
                {face.score ? <Body3 text={` ${face.score}`} testID={`${testID}:score`} /> : null}
              </Flex>
              {face.name ? <Body3 text={face.name} /> : null}
              {face.phone ? <TextLink text={face.phone} /> : null}
              {face.email ? <TextLink text={face.email} /> : null}
            </View>
            <View style={styles.iconBox}>
              <MaterialIcons
                testID={`${testID}:icon`}
                name={face.icon}
                size={18}
                color={COLORS.ICON_PRIMARY}
              />
            </View>
          </Flex>
          <View style={styles.divider} />
          {face.lines.map((line) => (
            <Meta2 key={line.key} text={line.text} testID={`${testID}:${line.key}`} />
          ))}
        </TouchableOpacity>
      )}
    </MatchCard>
  );
}

/**
 * The contact column takes the width the fixed 32-point icon box leaves, and the title stops at
 * 70% of its row so that the score still fits beside it.
 */
const styles = StyleSheet.create({
  contact: { flex: 1 },
  title: { maxWidth: '70%' },
  iconBox: {
    width: 32,
    height: 32,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.DIVIDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: COLORS.DIVIDER, marginVertical: 8 },
});

export default OpportunityListMatchItem;
