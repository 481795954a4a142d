/*
 * Lists a customer's answer with one line per product, each pairing a thumb icon with a sentence
 * built from the lead's title, the product and the answer's date.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import type { SharedProduct } from '@/services/messages';

import { feedbackSentence } from './getHistoryMessage';
import { HistoryLine, historyLines } from './HistoryLine';
import { useOpenedLead } from './useOpenedLead';

/**
 * An empty slot among the products still gets a line: its key falls back to the index, its thumb
 * points down and its sentence is built from an empty object. Only interested === true gives a
 * thumb up.
 */
export type FeedBackProps = { feedbacks: SharedProduct[]; created_at: string; testID?: string };

/** A customer's answer about shared vehicles: thumbs up or down and a sentence per vehicle. */
export function FeedBack({ feedbacks, created_at, testID }: FeedBackProps) {
  const { title } = useOpenedLead();
  return (
    <View testID={testID} style={historyLines}>
      {feedbacks.map((product, index) => (
        <HistoryLine
          key={`${product?.id ?? index}-${index}`}
          icon={
            <MaterialIcons
              name={product?.interested === true ? 'thumb-up' : 'thumb-down'}
              size={16}
              color={COLORS.SECONDARY_TEXT}
            />
          }
          text={feedbackSentence(title, product ?? {}, created_at)}
        />
      ))}
    </View>
  );
}

export default FeedBack;
