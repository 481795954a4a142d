import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/buttons/Spinner';

type Props = { loading: boolean; hasRows: boolean };

/** The paged list's footer: a spinner while a page loads, with more room when no row is shown. */
export function RenderFooter({ loading, hasRows }: Props) {
  if (!loading) return null;
  return (
    <View testID="paginated-list:loading" style={hasRows ? styles.withRows : styles.empty}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  withRows: { alignItems: 'center', paddingVertical: 40 },
  empty: { alignItems: 'center', paddingVertical: 60 },
});

export default RenderFooter;
