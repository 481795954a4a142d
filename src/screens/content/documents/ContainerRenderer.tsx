import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export type ContainerRendererProps = { notScrollable?: boolean; children?: ReactNode };

/** The checklist's rows as they stand, or in their own scroll view with room under the last row. */
export function ContainerRenderer({ notScrollable = false, children }: ContainerRendererProps) {
  if (notScrollable) return <>{children}</>;
  return <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>;
}

const styles = StyleSheet.create({ content: { paddingBottom: 40 } });

export default ContainerRenderer;
