import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { previewBarFrame } from './previewBarFrame';

export type ListContainerProps = { scrollable: boolean; children: ReactNode };

/**
 * The document lists of a content preview: a vertical scroll view that keeps room for the bottom
 * bar when the action has bundles (the lists then stand one under the other), else a plain group
 * (the all-documents list scrolls by itself).
 */
export function ListContainer({ scrollable, children }: ListContainerProps) {
  if (!scrollable) {
    const room = previewBarFrame.overlaysContent ? { paddingBottom: previewBarFrame.height } : null;
    return <View style={[styles.plain, room]}>{children}</View>;
  }
  return (
    <ScrollView
      testID="preview-lists"
      style={styles.plain}
      contentContainerStyle={{ paddingBottom: previewBarFrame.height + 16 }}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ plain: { flex: 1 } });

export default ListContainer;
