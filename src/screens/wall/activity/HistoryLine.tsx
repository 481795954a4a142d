import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Meta2 } from '@/components/atoms/Typography';

/** One line of an engagement's history: an icon, and a sentence that wraps beside it. */
export function HistoryLine({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.line}>
      {icon}
      <Meta2 text={text} style={styles.text} />
    </View>
  );
}

/** The lines of one history entry. */
export const historyLines = StyleSheet.create({ list: { gap: 4 } }).list;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  text: { flex: 1, flexWrap: 'wrap' },
});

export default HistoryLine;
