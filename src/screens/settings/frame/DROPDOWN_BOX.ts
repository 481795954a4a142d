import { COLORS } from '@/components/atoms/COLORS';

/** The white rounded box of a settings dropdown, closed and open: thin border, soft shadow. */
export const DROPDOWN_BOX = {
  backgroundColor: COLORS.WHITE,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: COLORS.BORDER_INPUT,
  boxShadow: `4px 5px 8px ${COLORS.BUTTON_BORDER}`,
} as const;
