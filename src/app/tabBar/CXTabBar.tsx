/*
 * Lays out the logo, search box, opportunities button, bell and avatar in one row over the page.
 * State and handlers come from useCXTabBar and the two widths from topBarLayout, so the component
 * itself holds no state. The unread count goes down to Badge together with its setter, because the
 * badge may replace the count with the one it loads.
 */
import {
  ShellMaterialCommunityIcons as MaterialCommunityIcons,
  ShellMaterialIcons as MaterialIcons,
} from '@/components/atoms/icons/shellGlyphs';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { GradientBar } from '@/components/bars/GradientBar';
import { AvatarButton } from '@/components/buttons/AvatarButton';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { Spacer } from '@/components/kit/Spacer';
import { SearchInput } from '@/components/molecules/SearchInput';
import { translate } from '@/i18n';

import { AppRoutes } from '../../navigation/RouteNames';
import { Badge } from './Badge';
import { TabBarHeight } from '../../navigation/tabBar/CXTabBarContext';
import { Logo } from './Logo';
import { TabBarButton } from './TabBarButton';
import { SIDE_PADDING, topBarLayout } from './topBarLayout';
import { useCXTabBar, type CXTabBarArgs } from './useCXTabBar';

/** The browser build's top bar, in place of the bottom tabs. */
export function CXTabBar(props: CXTabBarArgs) {
  const { model, operations } = useCXTabBar(props);
  const { width, height, text, unRead, current } = model;
  // At width 1000 the padding, logo and gaps take 92, which leaves 908, so search and buttons get
  // 454 each. At width 300, 208 is left: the buttons keep their minimum of 112 and the search box
  // shrinks to 96.
  const layout = topBarLayout(width);

  // A hidden bar has height 0 but stays mounted, so the typed text and the live count survive
  // until it shows again. The bell and its badge share a plain View, which makes the badge's
  // absolute position relative to the bell.
  return (
    <View
      style={[styles.bar, { width, height }]}
      testID="cx-tab-bar"
      role="navigation"
      aria-label={translate('a11y.mainNavigation')}
    >
      <GradientBar height={TabBarHeight}>
        <View style={styles.row}>
          <TouchableOpacity testID="cx-tab-bar:logo" onPress={operations.openOpportunities}>
            <Logo />
          </TouchableOpacity>
          <Spacer horizontal size={6} />
          <View style={[styles.search, { width: layout.search }]}>
            <SearchInput
              testID="cx-tab-bar:search"
              value={text}
              textColor={COLORS.PRIMARY_TEXT}
              onChangeText={operations.setText}
              onClear={operations.onClear}
              onKeyPress={operations.onKeyPress}
              returnKeyType="search"
            />
          </View>
          <Spacer horizontal size={8} />
          <View style={[styles.buttons, { width: layout.buttons }]}>
            <TabBarButton
              testID="cx-tab-bar:opportunities"
              selected={current === AppRoutes.OPPORTUNITIES}
              label={translate('a11y.opportunities')}
              onPress={operations.openOpportunities}
              icon={<MaterialIcons name="contact-page" size={24} color={COLORS.WHITE} />}
            />
            <View>
              <Badge unRead={unRead} setUnRead={operations.setUnRead} />
              <TabBarButton
                testID="cx-tab-bar:notifications"
                selected={current === AppRoutes.NOTIFICATION}
                label={translate('a11y.notifications')}
                onPress={operations.onBell}
                icon={<MaterialCommunityIcons name="bell" size={24} color={COLORS.WHITE} />}
              />
            </View>
            <AvatarButton />
          </View>
        </View>
      </GradientBar>
    </View>
  );
}

/**
 * The bar is absolutely positioned and takes no room in the layout, so screens must leave space
 * for it themselves. `overflow: 'hidden'` is what makes height 0 hide it, since the gradient and
 * the row inside keep their full TabBarHeight. The row must pad with the same SIDE_PADDING that
 * topBarLayout subtracts.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
    zIndex: 100,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: TabBarHeight,
    paddingHorizontal: SIDE_PADDING,
  },
  search: { overflow: 'hidden' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export default CXTabBar;
