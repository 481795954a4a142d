/*
 * Holds the text of the search box and reports it to the parent at two moments: when the user
 * submits, through `onSearch`, and when a scanned licence arrives, through `onScan`. Typing alone
 * tells the parent nothing. The scanner is a separate screen whose result comes back as an event,
 * not as a return value.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { OpportunityScreens } from '@/app/navigation';
import { COLORS } from '@/components/atoms/COLORS';
import { Header2 } from '@/components/atoms/Typography';
import { MobileStatusBar } from '@/components/bars/MobileStatusBar';
import { useEventReciever } from '@/components/frames/useEventReciever';
import { SearchInput } from '@/components/molecules/SearchInput';
import { translate, TextTransform } from '@/i18n';
import {
  SCANNED_OPPORTUNITY,
  type ScannedLicense,
  type ScannedOpportunityPayload,
} from '@/screens/opportunity-editor';

import { BackButton } from './BackButton';

export type HeaderSearchProps = {
  onSearch: (text: string) => void;
  onClear?: () => void;
  onScan?: (text: string, license: ScannedLicense) => void;
};

/** The search screen's header on phones: back arrow and title, then the search box. */
export function HeaderSearch({ onSearch, onClear, onScan }: HeaderSearchProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [text, setText] = useState('');

  const latestScan = useCallback(
    (payload: ScannedOpportunityPayload | undefined) => {
      // The event carries a type, and only a search scan with a licence record may fill this box;
      // others are ignored.
      if (payload?.type !== 'search' || !payload.opp) return;
      // First name "Ann" and last name "Lee" give "Ann Lee"; a missing part becomes empty text,
      // not the word "undefined".
      const scanned = `${payload.opp.firstname ?? ''} ${payload.opp.lastname ?? ''}`;
      setText(scanned);
      // Gets the text directly, since the `text` state still has its old value until the next
      // render. `onSearch` is not called, so a parent that wants results from a scan must start
      // them in `onScan`.
      onScan?.(scanned, payload.opp);
    },
    [onScan],
  );
  useEventReciever(SCANNED_OPPORTUNITY, latestScan, [latestScan]);

  // Clearing the box also tells the parent, whereas the back arrow only empties the text and
  // leaves the screen.
  const clear = () => {
    setText('');
    onClear?.();
  };
  const openScanner = () => {
    Keyboard.dismiss();
    // The same `type` value that `latestScan` checks for; change both together.
    navigation.navigate(OpportunityScreens.SCANNER, { type: 'search' });
  };

  return (
    <View testID="header-search">
      <MobileStatusBar />
      <View style={styles.titleRow}>
        <BackButton clearInput={() => setText('')} handle={() => navigation.goBack()} />
        <Header2 text={translate('search', TextTransform.CAPITALIZE)} />
      </View>
      <View style={styles.box}>
        <SearchInput
          testID="search-header:input"
          value={text}
          onChangeText={setText}
          onClear={clear}
          onScanner={openScanner}
          onSubmitEditing={() => onSearch(text)}
          returnKeyType="search"
          placeholder={translate('searchOpp', TextTransform.CAPITAL)}
          iconSize={18}
          backgroundColor={COLORS.SUBTILE}
          style={styles.input}
          containerStyle={styles.container}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  box: { paddingHorizontal: 16, paddingBottom: 8 },
  container: { height: 40, paddingHorizontal: 12 },
  input: { fontSize: 15 },
});

export default HeaderSearch;
