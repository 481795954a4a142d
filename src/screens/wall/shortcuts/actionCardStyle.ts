import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';

/** The look shared by the Apps list's cards. */
export const actionCardStyle = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
