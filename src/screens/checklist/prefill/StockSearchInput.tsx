import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { SearchInput } from '@/components/molecules/SearchInput';
import { debounce } from '@/services/debounce';

/** How long the text must rest before it is reported. */
export const STOCK_SEARCH_DEBOUNCE_MS = 300;

export type StockSearchInputProps = {
  /** Called with the text once it has rested, once on the first show, and at once when cleared. */
  onChangeSearchText: (text: string) => void;
  testID?: string;
};

/** The stock search's own text field. */
export function StockSearchInput({ onChangeSearchText, testID = 'stock-search' }: StockSearchInputProps) {
  const [text, setText] = useState('');
  const report = useRef(onChangeSearchText);
  const reportLater = useRef<ReturnType<typeof debounce<[string]>> | null>(null);
  useEffect(() => {
    report.current = onChangeSearchText;
  });
  useEffect(() => {
    const later = debounce((value: string) => report.current(value), STOCK_SEARCH_DEBOUNCE_MS);
    reportLater.current = later;
    later('');
    return () => later.cancel();
  }, []);

  return (
    <SearchInput
      testID={testID}
      value={text}
      autoCapitalize="characters"
      autoCorrect={false}
      containerStyle={styles.box}
      iconSize={18}
      onChangeText={(value) => {
        setText(value);
        reportLater.current?.(value);
      }}
      onClear={() => {
        setText('');
        reportLater.current?.cancel();
        report.current('');
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 40, borderWidth: 1, borderColor: COLORS.BORDER_INPUT },
});

export default StockSearchInput;
