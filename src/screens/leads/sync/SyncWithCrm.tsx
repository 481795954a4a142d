/*
 * Draws a waiting picture with a spinner while `useSyncWithCrm` does the work. The hook returns
 * nothing to render: it starts its run in an effect after the first render and pushes the wall
 * above this screen when the run ends.
 */
import { Image, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { FONTS } from '@/components/atoms/FONTS';
import { ImageAssets } from '@/components/atoms/ImageAssets';
import { Header2 } from '@/components/atoms/Typography';
import { Spinner } from '@/components/buttons/Spinner';
import { translate } from '@/i18n';

import { useSyncWithCrm } from './useSyncWithCrm';

/** Route "vl.sync-lead": brings the active opportunity in line with the CRM, then opens its wall. */
export function SyncWithCrm() {
  // Must stay mounted until the run ends, since the hook drops a result that arrives after
  // unmounting.
  useSyncWithCrm();
  return (
    <View style={styles.screen} testID="screen:vl.sync-lead">
      <View style={styles.top}>
        <Image source={ImageAssets.searchLoading.initial.uri} style={styles.picture} />
        <Header2
          testID="sync-lead:text"
          text={translate('syncingLeadWithCrm')}
          fontFamily={FONTS.SFProText}
          numberOfLines={2}
          align="center"
        />
      </View>
      <Spinner size="large" color={COLORS.ORANGE} />
    </View>
  );
}

/**
 * `space-between` holds the picture and text at the top and the spinner at the bottom.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 48,
    paddingBottom: 48,
  },
  top: { alignItems: 'center', gap: 16 },
  picture: { width: 70, height: 70 },
});

export default SyncWithCrm;
