import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3, Header3 } from '@/components/atoms/Typography';

import { translate, TextTransform } from '@/i18n';

type Props = {
  /** The route the screen stands for; tests find the screen by it. */
  route: string;
  /** Translation key of the screen's title, when the tables hold one. */
  titleKey?: string;
  children?: ReactNode;
};

/** A screen whose feature has not been built yet: its title, and a way back when there is one. */
export function ScreenPlaceholder({ route, titleKey, children }: Props) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={`screen:${route}`}>
      {titleKey ? <Header3 text={translate(titleKey, TextTransform.CAPITAL)} /> : null}
      {children}
      {navigation.canGoBack() ? (
        <Pressable testID={`screen:${route}:back`} onPress={() => navigation.goBack()} style={styles.back}>
          <Body3 text={translate('back', TextTransform.CAPITAL)} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: COLORS.WHITE },
  back: { padding: 12 },
});
