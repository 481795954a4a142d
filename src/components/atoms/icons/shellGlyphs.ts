import createIconSet from '@expo/vector-icons/createIconSet';

// Icon sets holding only the glyphs of the signed-in shell (the top and bottom bars, the user menu,
// the lead hub and its search, the possible matches): the two families' whole glyph maps are 270 KB
// of JSON, a third of the shell's code, parsed and run before the hub can draw. As in
// `glyphSubsets`, each set uses its family's own font file and face name, so a glyph looks exactly
// as with the full family. A glyph not listed here is a type error where it is named.

/** MaterialIcons glyphs of the shell. */
export const SHELL_MATERIAL_GLYPHS = {
  add: 57669,
  'arrow-back': 58820,
  'chevron-right': 58828,
  close: 58829,
  'contact-page': 61998,
  edit: 58313,
  notifications: 59380,
  'notifications-none': 59381,
  'open-in-new': 59550,
  refresh: 58837,
  search: 59574,
  sync: 58919,
} as const;

/** MaterialCommunityIcons glyphs of the shell. */
export const SHELL_COMMUNITY_GLYPHS = {
  'archive-outline': 987662,
  bell: 983194,
  close: 983382,
  'comment-alert-outline': 983422,
  'comment-outline': 983426,
  'heart-outline': 983765,
  'lock-outline': 983873,
  'shield-check-outline': 986312,
} as const;

export const ShellMaterialIcons = createIconSet(
  SHELL_MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const ShellMaterialCommunityIcons = createIconSet(
  SHELL_COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
