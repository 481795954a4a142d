import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/components/atoms/COLORS';
import { LogoImages } from '@/components/atoms/ImageAssets';
import { Body3, Header3 } from '@/components/atoms/Typography';
import { OrangeSafeAreaView } from '@/components/bars/OrangeSafeAreaView';
import { ButtonWithIcon } from '@/components/buttons/ButtonWithIcon';
import { translate } from '@/i18n';

import { updateAddress } from '../../services/appUpdate/storeAddresses';

/** The frame of the update screen: the orange strip, then a white area with the content centred. */
export function Layout({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar />
      <OrangeSafeAreaView edges={['top']} />
      <View style={styles.area}>
        <View style={[styles.column, { marginTop: -1.8 * insets.top }]}>{children}</View>
      </View>
    </>
  );
}

/** Opens the store page of the platform when the system can open it. */
export async function openStore(): Promise<void> {
  const address = updateAddress();
  try {
    if (address && (await Linking.canOpenURL(address))) await Linking.openURL(address);
  } catch {
    // The store can't be opened here: the button does nothing.
  }
}

/** The forced-update screen: no way back, one button to the store. */
export function Update() {
  return (
    <Layout>
      <Image source={LogoImages['vl-logo'].uri} style={styles.logo} resizeMode="contain" />
      <View style={styles.texts}>
        <Header3 text={translate('update.title')} />
        <Body3 text={translate('update.description')} color={COLORS.SECONDARY_TEXT} />
      </View>
      <ButtonWithIcon
        testID="update-button"
        text={translate('update.button')}
        onPress={() => void openStore()}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: COLORS.WHITE, justifyContent: 'center' },
  column: { alignItems: 'center', gap: 22, paddingHorizontal: 24 },
  logo: { width: 220, height: 45 },
  texts: { width: '100%' },
});

export default Update;
