import { View } from 'react-native';

/** An empty box that keeps a tab screen's content below the web top bar. */
export function CXHeader({ height, width }: { height: number; width?: number }) {
  return <View style={{ height, ...(width !== undefined ? { width } : {}) }} testID="cx-header" />;
}
