import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Freeze } from 'react-freeze';

/**
 * Holds its content still while its box measures nothing (a hidden screen): a virtualised list
 * that re-measured then would find every row zero high and mount them all. The content shows
 * again, as it was, once the box has a size.
 */
export function FreezeWhileHidden({ children }: { children: ReactNode }) {
  const [hidden, setHidden] = useState(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setHidden(width === 0 || height === 0);
  }, []);

  return (
    <View style={styles.box} onLayout={onLayout}>
      <Freeze freeze={hidden}>{children}</Freeze>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
