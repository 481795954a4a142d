import { cloneElement, isValidElement, type ReactElement } from 'react';

import { COLORS } from '@/components/atoms/COLORS';
import { Button2 } from '@/components/atoms/Typography';
import { BorderlessButton, type TouchableProps } from '@/components/buttons/Touchables';
import { Flex } from '@/components/kit/Flex';
import { Spacer } from '@/components/kit/Spacer';

export type UserMenuItemProps = Omit<TouchableProps, 'children'> & {
  /** A vector icon; it is drawn at 24 points in the primary icon colour. */
  icon?: ReactElement<{ size?: number; color?: string }>;
  title: string;
};

const ROW_HIT_SLOP = { top: 10, bottom: 10, left: 0, right: 0 };

/** One row of the user menu: its icon, when given, and its title; the other props go to the button. */
export function UserMenuItem({ icon, title, ...rest }: UserMenuItemProps) {
  return (
    <BorderlessButton hitSlop={ROW_HIT_SLOP} accessibilityRole="button" {...rest}>
      <Flex row align="center">
        {isValidElement(icon) ? (
          <>
            {cloneElement(icon, { size: 24, color: COLORS.ICON_PRIMARY })}
            <Spacer size={12} horizontal />
          </>
        ) : null}
        <Button2 text={title} />
      </Flex>
    </BorderlessButton>
  );
}

export default UserMenuItem;
