import { ScrollView, StyleSheet } from 'react-native';

import { Spacer } from '@/components/kit/Spacer';
import type { MatchCandidate } from '@/services/leads/MatchCandidate';
import type { Opportunity } from '@/store';

import type { MatchArgs } from './MatchArgs';
import { OpportunityListMatchItem } from './OpportunityListMatchItem';

/** The card of a candidate that came without its lead: every field reads as empty. */
const NO_LEAD = Object.freeze({}) as Opportunity;

type Props = { opportunityList: MatchCandidate[]; args: MatchArgs; testID?: string };

/** The candidates in the order received, one card each; a plain column, not virtualised. */
export function OpportunityListMatch({ opportunityList, args, testID = 'match-list' }: Props) {
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {opportunityList.map((candidate, index) => (
        <OpportunityListMatchItem
          key={candidate.id ?? `candidate-${index}`}
          opp={candidate.data ?? NO_LEAD}
          args={args}
        />
      ))}
      <Spacer size={4} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 } });

export default OpportunityListMatch;
