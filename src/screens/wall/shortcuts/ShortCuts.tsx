/*
 * Renders the cards that `useShortCuts` loads for the current store, followed by an empty notice
 * or a spinner. The hook owns loading and opening; this component only chooses the card type and
 * passes `operations.open` to it.
 */
import { StyleSheet, View } from 'react-native';

import { Body3 } from '@/components/atoms/Typography';
import { Spinner } from '@/components/buttons/Spinner';
import { translate } from '@/i18n';
import type { Opportunity } from '@/store';

import { ActionButton } from './ActionButton';
import { ActionWithList } from './ActionWithList';
import { hasVariantList } from './groupActions';
import { useShortCuts } from './useShortCuts';

/** The Apps tab: the current store's dealer content, one card an action. */
export function ShortCuts({ contact }: { contact: Opportunity }) {
  const { model, operations } = useShortCuts(contact);
  // The three parts are independent: while another store loads, the last cards stay above the
  // spinner, and the notice waits for an answer.
  return (
    <View testID="shortcuts" style={styles.list}>
      {model.cards.map((action) => {
        // Two or more variants make a card expandable.
        const Card = hasVariantList(action) ? ActionWithList : ActionButton;
        return <Card key={`${action.id}-${action.name}`} item={action} onPress={operations.open} />;
      })}
      {model.none ? <Body3 testID="shortcuts:none" text={translate('noApps')} style={styles.none} /> : null}
      {model.loading ? (
        <View testID="shortcuts:loading">
          <Spinner size="small" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 8 },
  none: { textAlign: 'center', paddingVertical: 24 },
});

export default ShortCuts;
