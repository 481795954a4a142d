/*
 * Shows a pill bar over a tab view, both fed from the model of useUpdates. A pill press and an
 * index change reported by the tab view end in the same showTab operation, so tabs are switched in
 * one place. Scenes are chosen by route key, and the lazy setting keeps a list from mounting, and
 * so from fetching, before its tab is first shown.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { COLORS } from '@/components/atoms/COLORS';
import { Text } from '@/components/atoms/Text';
import { FONTS } from '@/components/atoms/FONTS';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { ViewTitle } from '@/components/frames/ViewTitle';
import { ButtonList } from '@/components/molecules/buttonList/ButtonList';
import type { ButtonListItem } from '@/components/molecules/buttonList/ButtonListItem';
import { IS_WEB } from '@/config/constants';
import { translate, TextTransform } from '@/i18n';

import { NotificationListAlerts } from './NotificationListAlerts';
import { NotificationListUpdate } from './NotificationListUpdate';
import { NOTIFICATION_PILLS, NotificationTab, type NotificationTabRoute } from './NotificationTab';
import { useUpdates } from './useUpdates';

/**
 * Rendering null removes the tab view's default bar, which would otherwise appear as a second set
 * of tabs next to the pills.
 */
const noTabBar = () => null;

/**
 * Kept at module level so that the tab view gets the same function on each render. A route key
 * that matches neither list gives an empty page instead of an error.
 */
function renderScene({ route }: SceneRendererProps & { route: NotificationTabRoute }) {
  switch (route.key) {
    case NotificationTab.UPDATES.key:
      return <NotificationListUpdate />;
    case NotificationTab.ALERTS.key:
      return <NotificationListAlerts />;
    default:
      return null;
  }
}

function Pill({ item, press }: { item: ButtonListItem; press: (item: ButtonListItem) => void }) {
  // The entries of NOTIFICATION_PILLS carry no selected field, so it can be undefined here; the
  // conversion gives the accessibility state a real boolean.
  const selected = Boolean(item.selected);
  return (
    <TouchableOpacity
      testID={`notifications-pill:${item.key}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={() => press(item)}
      style={[styles.pill, selected ? styles.pillSelected : styles.pillIdle]}
    >
      <Text
        text={item.text}
        size={14}
        fontFamily={FONTS.SFProTextSemiBold}
        color={selected ? COLORS.WHITE : COLORS.PRIMARY_TEXT}
      />
    </TouchableOpacity>
  );
}

/** The notifications screen: the Updates and Alerts lists behind two pills, without swiping. */
export function Updates() {
  const { model, operations } = useUpdates();
  // Serves only as the tab view's starting layout, so that the pages have a width before the view
  // has measured itself.
  const { width } = useWindowDimensions();
  // The empty dependency list holds because the renderer uses nothing but its arguments. Anything
  // read from props or state in here would have to be listed, or the pills would show old values.
  const renderPill = useCallback(
    (item: ButtonListItem, press: (item: ButtonListItem) => void) => <Pill item={item} press={press} />,
    [],
  );
  return (
    <View style={styles.fill} testID="screen:UPDATES_LIST">
      {IS_WEB ? null : <ViewTitle title={translate('notifications', TextTransform.CAPITAL)} />}
      {/* The pill bar names the tab shown, for the browser tests of the host page's requests. */}
      <View
        style={styles.pills}
        testID={`notifications-tab:${model.index}`}
        role="tablist"
        aria-label={translate('notifications', TextTransform.CAPITAL)}
      >
        <ButtonList
          row
          testID="notifications-pills"
          items={NOTIFICATION_PILLS}
          defaultValue={model.index}
          renderItem={renderPill}
          onItemSelected={(item) => operations.showTab(Number(item.value))}
        />
      </View>
      <TabView
        navigationState={model.navigationState}
        renderScene={renderScene}
        renderTabBar={noTabBar}
        onIndexChange={operations.showTab}
        swipeEnabled={false}
        lazy
        initialLayout={{ width }}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.WHITE },
  pills: { paddingHorizontal: 16, paddingVertical: 12 },
  pill: {
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 20,
    marginRight: 8,
  },
  pillSelected: {
    backgroundColor: COLORS.ORANGE,
    boxShadow: `0px 2px 4px ${COLORS.WEB_SHADOW}`,
  },
  pillIdle: { backgroundColor: COLORS.BORDER_COLOR },
});

export default Updates;
