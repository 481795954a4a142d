/*
 * Draws a search field whose text belongs to the caller: typing goes out through the usual text
 * input props, and the clear icon merely asks the caller to empty `value`. That `value` also
 * decides what stands at the right end, the clear icon for any text, otherwise the scanner button
 * where it applies. The remaining text input props pass through to the inner field.
 */
import {
  ShellMaterialCommunityIcons as MaterialCommunityIcons,
  ShellMaterialIcons as MaterialIcons,
} from '@/components/atoms/icons/shellGlyphs';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { IS_MOBILE } from '@/config/constants';
import { translate } from '@/i18n';

import { COLORS } from '../atoms/COLORS';
import { FONTS } from '../atoms/FONTS';
import { DocumentScannerButton } from '../buttons/DocumentScannerButton';
import { TouchableOpacity } from '../buttons/Touchables';

export type SearchInputProps = TextInputProps & {
  value?: string;
  /**
   * The field does not empty itself; the text stays until the caller passes an empty `value`.
   */
  onClear?: () => void;
  /**
   * Without it an empty field has nothing at its right end.
   */
  onScanner?: () => void;
  /**
   * Sizes the search icon; the clear icon and the scanner button have fixed sizes.
   */
  iconSize?: number;
  /** Style of the outer box; its `height` and `paddingHorizontal` also size the box. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Fills the box and the text field; a background in `containerStyle` overrides it for the box
   * alone.
   */
  backgroundColor?: string;
  iconColor?: string;
  textColor?: string;
};

/** A search field: search icon, text, and a clear icon (or, on phones, the scanner button). */
export function SearchInput(props: SearchInputProps) {
  const {
    value = '',
    onClear,
    onScanner,
    iconSize = 15,
    containerStyle,
    backgroundColor = COLORS.WHITE,
    iconColor = COLORS.ICON_SECONDARY,
    textColor = COLORS.ICON_SECONDARY,
    testID = 'search-input',
  } = props;
  // Flattened because a style may be an array or missing; `{ height: 40 }` gives a box 40 high
  // with the default padding of 15.
  const box = StyleSheet.flatten(containerStyle) ?? {};

  // Order decides who wins in the text field: props before the spread are defaults the caller may
  // replace, while `style`, `value` and `testID` after it hold the values worked out here.
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor,
          height: box.height ?? 32,
          paddingHorizontal: box.paddingHorizontal ?? 15,
        },
        containerStyle,
      ]}
    >
      <MaterialIcons name="search" size={iconSize} color={iconColor} />
      <TextInput
        placeholder={translate('search')}
        placeholderTextColor={COLORS.ICON_SECONDARY}
        accessibilityLabel={translate('search')}
        {...props}
        // A caller's text style (its font size, say) adds to the field's own.
        style={[styles.input, { color: textColor, backgroundColor }, props.style]}
        value={value}
        testID={testID}
      />
      {value !== '' ? (
        <TouchableOpacity
          testID={`${testID}-clear`}
          onPress={onClear}
          style={styles.clear}
          accessibilityLabel={translate('a11y.clearSearch')}
        >
          <MaterialCommunityIcons name="close" size={13} color={COLORS.BLACK} />
        </TouchableOpacity>
      ) : IS_MOBILE && onScanner ? (
        <DocumentScannerButton testID={`${testID}-scanner`} size={20} onPress={onScanner} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderRadius: 8,
    paddingVertical: 0,
  },
  // No width of its own: a browser's text field would otherwise keep about 20 characters' room.
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: 14, fontFamily: FONTS.SFProText, marginLeft: 4 },
  clear: {
    borderWidth: 5,
    borderColor: COLORS.WHITE,
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SearchInput;
