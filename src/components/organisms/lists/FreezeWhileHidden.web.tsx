import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { Freeze } from 'react-freeze';

/**
 * Holds its content still while its box is hidden (a screen covered by another one gets
 * `display: none`) or measures nothing: a virtualised list that re-measured then would find every
 * row zero high and mount them all. The content shows again, as it was, once the box has a size.
 */
export function FreezeWhileHidden({ children }: { children: ReactNode }) {
  const box = useRef<View>(null);
  const [hidden, setHidden] = useState(false);

  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    // Its own observer, committed at once: react-native-web hands `onLayout` to the list a task
    // later, and by then the list must already be frozen.
    const observer = new ResizeObserver(() => {
      const nowHidden = node.clientWidth === 0 || node.clientHeight === 0;
      flushSync(() => setHidden(nowHidden));
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  return (
    <View ref={box} style={styles.box}>
      <Freeze freeze={hidden}>{children}</Freeze>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
