import createIconSet from '@expo/vector-icons/createIconSet';

// Icon sets holding only the glyphs of the sign-in road and of the kit pieces it draws (toasts,
// alerts, the back button, the checkbox): a whole family's glyph map weighs 7–50 KB gzip and the
// first screen loads every module it imports. Each set uses its family's own font file and face
// name, so a glyph looks exactly as with the full family, and both share one loaded face.

/** Ionicons: the password's show/hide eye. */
export const IONICONS_GLYPHS = { eye: 62182, 'eye-off': 62183 } as const;

/** MaterialIcons: the back arrow, the checkbox, the toast and notice glyphs. */
export const MATERIAL_ICONS_GLYPHS = {
  'arrow-back': 58820,
  cancel: 58825,
  'check-box': 59444,
  'check-box-outline-blank': 59445,
  'check-circle': 59500,
  feedback: 59519,
  warning: 57346,
} as const;

/** MaterialCommunityIcons: the alert's glyph and its close button. */
export const MATERIAL_COMMUNITY_GLYPHS = { close: 983382, 'message-alert-outline': 985604 } as const;

export const IoniconsSubset = createIconSet(
  IONICONS_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const MaterialIconsSubset = createIconSet(
  MATERIAL_ICONS_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIconsSubset = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
