import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { COLORS, Meta2 } from '@/components';
import type { SharedProduct } from '@/services/messages';

import { feedbackSentence } from './getHistoryMessage';
import { useOpenedLead } from './useOpenedLead';

export type FeedBackProps = { feedbacks: SharedProduct[]; created_at: string; testID?: string };

/** A customer's answer about shared vehicles: thumbs up or down and a sentence per vehicle. */
export function FeedBack({ feedbacks, created_at, testID }: FeedBackProps) {
  const { title } = useOpenedLead();
  return (
    <View testID={testID} style={styles.list}>
      {feedbacks.map((product, index) => (
        <View key={`${product?.id ?? index}-${index}`} style={styles.line}>
          <MaterialIcons
            name={product?.interested === true ? 'thumb-up' : 'thumb-down'}
            size={16}
            color={COLORS.SECONDARY_TEXT}
          />
          <Meta2 text={feedbackSentence(title, product ?? {}, created_at)} style={styles.text} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  text: { flex: 1, flexWrap: 'wrap' },
});

export default FeedBack;
