import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Header2 } from '@/components/atoms/Typography';
import { MobileStatusBar } from '@/components/bars/MobileStatusBar';
import { SearchInput } from '@/components/molecules/SearchInput';
import { translate, TextTransform } from '@/i18n';

import { SearchBackButton } from './SearchBackButton';
import { useHeaderSearch, type HeaderSearchHandlers } from './useHeaderSearch';

export type HeaderSearchProps = HeaderSearchHandlers;

/** The search screen's header on phones: back arrow and title, then the search box. */
export function HeaderSearch({ onSearch, onClear, onScan }: HeaderSearchProps) {
  const { model, operations } = useHeaderSearch({ onSearch, onClear, onScan });

  return (
    <View testID="header-search">
      <MobileStatusBar />
      <View style={styles.titleRow}>
        <SearchBackButton clearInput={operations.clearInput} handle={operations.goBack} />
        <Header2 text={translate('search', TextTransform.CAPITALIZE)} />
      </View>
      <View style={styles.box}>
        <SearchInput
          testID="search-header:input"
          value={model.text}
          onChangeText={operations.setText}
          onClear={operations.clear}
          onScanner={operations.openScanner}
          onSubmitEditing={operations.search}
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
