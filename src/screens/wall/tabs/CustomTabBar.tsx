/*
 * Wraps the library's `TabBar` with the wall's look. Each route's title and testID become an entry
 * in `options`, keyed by the route's key, and `label` draws the title from that entry.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, type Route, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { COLORS } from '@/components/atoms/COLORS';
import { FONTS } from '@/components/atoms/FONTS';
import { Text } from '@/components/atoms/Text';

function label({ labelText, color }: { labelText?: string; color: string }) {
  return <Text text={labelText ?? ''} fontFamily={FONTS.SFProTextSemiBold} size={15} color={color} />;
}

/** The strip of tab titles: white with a soft shadow, titles as written, an orange indicator. */
export function CustomTabBar<T extends Route>(props: TabBarProps<T>) {
  const { routes } = props.navigationState;
  // Recomputed only when the list of routes is replaced, not when the index moves.
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route): [string, TabDescriptor<T>] => [
          route.key,
          { testID: route.testID, labelText: route.title, label },
        ]),
      ),
    [routes],
  );
  // The spread comes first so that the values below it win. Active and inactive titles share one
  // colour, which leaves the indicator to mark the current tab.
  return (
    <TabBar
      {...props}
      options={options}
      activeColor={COLORS.PRIMARY_TEXT}
      inactiveColor={COLORS.PRIMARY_TEXT}
      pressColor={COLORS.TRANSPARENT}
      style={styles.bar}
      indicatorStyle={styles.indicator}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.WHITE, boxShadow: `0px 3px 9px ${COLORS.WEB_SHADOW}` },
  indicator: { backgroundColor: COLORS.DARK_ORANGE },
});

export default CustomTabBar;
