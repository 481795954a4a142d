import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/buttons/Spinner';
import type { Opportunity } from '@/store';

import { ActionButton } from './ActionButton';
import { ActionWithList } from './ActionWithList';
import { hasVariantList } from './groupActions';
import { useShortCuts } from './useShortCuts';

/** The Apps tab: the current store's dealer content, one card an action. */
export function ShortCuts({ contact }: { contact: Opportunity }) {
  const { model, operations } = useShortCuts(contact);
  return (
    <View testID="shortcuts" style={styles.list}>
      {model.cards.map((action) => {
        const Card = hasVariantList(action) ? ActionWithList : ActionButton;
        return <Card key={`${action.id}-${action.name}`} item={action} onPress={operations.open} />;
      })}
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
});

export default ShortCuts;
