/*
 * Lays the kit's pieces out on one scrolling page, grouped into titled sections with test IDs, and
 * wraps them in the safe-area, gesture and action-sheet providers. On mount it loads the text and
 * icon fonts; the page draws meanwhile, and the scroll view's test ID changes once loading has
 * ended. Typography and icons are drawn from lists, so their test IDs come from the names in those
 * lists. The fields and feedback pieces follow at the end through `GalleryExtras`.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import * as Font from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadFonts } from '../atoms/appFonts';
import { COLORS } from '../atoms/COLORS';
import { ImageAssets } from '../atoms/ImageAssets';
import {
  Body2,
  Body3,
  Body4,
  Button1,
  Button2,
  Error,
  Header1,
  Header2,
  Header3,
  Meta1,
  Meta2,
  Meta3,
} from '../atoms/Typography';
import { GradientBar } from '../bars/GradientBar';
import { AvatarButton } from '../buttons/AvatarButton';
import { BackButton } from '../buttons/BackButton';
import { ButtonBase, ButtonWithIcon } from '../buttons/ButtonWithIcon';
import { Checkbox } from '../buttons/Checkbox';
import { DocumentScannerButton } from '../buttons/DocumentScannerButton';
import { LinkButton } from '../buttons/LinkButton';
import { Spinner } from '../buttons/Spinner';
import { Flex } from '../kit/Flex';
import { Spacer } from '../kit/Spacer';
import * as SvgIcons from '../svg/SvgIcons';
import { VlBlackLogo } from '../svg/VlBlackLogo';
import { GalleryExtras } from './GalleryExtras';

/**
 * Each name becomes part of a test ID, such as `type-Meta1`, so renaming an entry changes what a
 * test has to look for. `as const` keeps the pairs as tuples; without it `Component` would be
 * typed as a string or a component and couldn't be rendered. `Error` is the typography component
 * here: the import hides JavaScript's global `Error` throughout this module.
 */
const TYPOGRAPHY = [
  ['Meta1', Meta1],
  ['Meta2', Meta2],
  ['Meta3', Meta3],
  ['Body2', Body2],
  ['Body3', Body3],
  ['Body4', Body4],
  ['Header1', Header1],
  ['Header2', Header2],
  ['Header3', Header3],
  ['Button1', Button1],
  ['Button2', Button2],
  ['Error', Error],
] as const;

/**
 * The test ID sits on the outer container, so looking it up gives the title and the pieces
 * together.
 */
function Section({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <Flex testID={testID} padding={16} gap={8}>
      <Header2 text={title} />
      {children}
    </Flex>
  );
}

/**
 * Loads both sets at the same time and resolves when both are in; one failure rejects the whole.
 * Each icon set's `font` is a map from family name to font file, so spreading the three gives
 * `loadAsync` a single map.
 */
function loadGalleryFonts(): Promise<void> {
  return Promise.all([
    loadFonts(),
    Font.loadAsync({ ...MaterialIcons.font, ...MaterialCommunityIcons.font, ...Ionicons.font }),
  ]).then(() => undefined);
}

/** Every kit piece on one page, for the browser tests of test builds. */
export default function KitGallery() {
  // Changes only the scroll view's test ID, from `kit-gallery-loading` to `kit-gallery`. A test
  // that waits for the second one won't measure or capture text before the font loading has ended.
  const [fontsReady, setFontsReady] = useState(false);
  const [ticked, setTicked] = useState(false);
  // Shown in the button's own label, so two presses read "Log In (2)" and prove that `onPress`
  // ran.
  const [presses, setPresses] = useState(0);

  useEffect(() => {
    // The `catch` comes before the `finally` so that a failed font load leaves no unhandled
    // rejection and still marks the page as ready; a test then sees fallback fonts instead of
    // waiting for an ID that never comes.
    loadGalleryFonts()
      .catch(() => undefined)
      .finally(() => setFontsReady(true));
  }, []);

  // Takes every export of the icon module, so a new icon appears here without a change, under
  // `icon-` plus its export name. The cast gives the differing prop types one common shape, and it
  // holds only while that module exports nothing but components.
  const icons = Object.entries(SvgIcons) as [string, (p: Record<string, unknown>) => ReactNode][];

  // The providers go around the whole scroll view, so that a piece in any section can reach them
  // through context. The gesture root needs `flex: 1`: as a plain view it would otherwise take its
  // height from its content instead of filling the window.
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <ActionSheetProvider>
          <ScrollView testID={fontsReady ? 'kit-gallery' : 'kit-gallery-loading'}>
            <Section title="Typography" testID="gallery-typography">
              {TYPOGRAPHY.map(([name, Component]) => (
                <View key={name} testID={`type-${name}`}>
                  <Component text={`${name} The quick brown fox`} />
                </View>
              ))}
              <Body3 link text="Body3 link" />
            </Section>

            <Section title="Buttons" testID="gallery-buttons">
              <ButtonWithIcon
                text={`Log In (${presses})`}
                onPress={() => setPresses((n) => n + 1)}
                icon={<MaterialIcons name="login" size={18} color={COLORS.WHITE} />}
              />
              <ButtonWithIcon text="Cancel" color={COLORS.WHITE} textColor={COLORS.ORANGE} type="button1" />
              <ButtonWithIcon text="Disabled" enabled={false} />
              <ButtonWithIcon text="Loading" loading />
              <ButtonBase text="Ok" />
              <Flex row align="center" gap={16}>
                <LinkButton text="Forgot password?" />
                <Checkbox testID="gallery-checkbox" value={ticked} onChange={setTicked} text="Remember me" />
                <DocumentScannerButton />
                <Spinner size="small" />
                <AvatarButton />
              </Flex>
              <View style={{ height: 64, backgroundColor: COLORS.ORANGE }}>
                <BackButton />
              </View>
            </Section>

            <Section title="Artwork" testID="gallery-artwork">
              <VlBlackLogo />
              <Flex row gap={8} style={{ flexWrap: 'wrap' }}>
                {icons.map(([name, Icon]) => (
                  <View key={name} testID={`icon-${name}`} style={{ width: 48, height: 48 }}>
                    <Icon width={48} height={48} fillColor={COLORS.ORANGE} />
                  </View>
                ))}
              </Flex>
              <GradientBar height={68}>
                <Spacer size={4} />
                <Header3 text="GradientBar" color={COLORS.WHITE} />
              </GradientBar>
              <Flex row gap={8}>
                <Image
                  source={ImageAssets.defeaultImages.carDefault.uri}
                  style={{ width: 150, height: 92 }}
                />
                <Image source={ImageAssets.defeaultImages.blankUser.uri} style={{ width: 60, height: 60 }} />
              </Flex>
              <Flex row gap={12}>
                <MaterialIcons name="check-circle" size={24} color={COLORS.ORANGE} />
                <MaterialCommunityIcons name="message-alert-outline" size={24} color={COLORS.WARNING} />
                <Ionicons name="close" size={22} color={COLORS.ORANGE} />
              </Flex>
            </Section>

            <GalleryExtras />
          </ScrollView>
        </ActionSheetProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
