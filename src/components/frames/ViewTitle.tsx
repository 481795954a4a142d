import type { ReactNode } from 'react';

import { COLORS } from '../atoms/COLORS';
import { Text } from '../atoms/Text';
import { MobileStatusBar } from '../bars/MobileStatusBar';
import { AvatarButton } from '../buttons/AvatarButton';
import { Flex } from '../kit/Flex';

export type ViewTitleProps = {
  title?: string;
  /** Drawn at the right end of the bar. */
  left?: ReactNode;
  $padding?: number;
  /** Drawn above the bar; `MobileStatusBar` when not given, nothing when given as nothing. */
  statusBar?: ReactNode;
};

/** The top bar of a tab's first screen, with the user's avatar. */
export function ViewTitle(props: ViewTitleProps) {
  const { title = '', left, $padding = 16 } = props;
  const statusBar = 'statusBar' in props ? props.statusBar : <MobileStatusBar />;
  return (
    <>
      {statusBar}
      <Flex row align="center" testID="view-title" style={{ padding: $padding }}>
        <AvatarButton />
        <Text text={title} size={20} weight="600" color={COLORS.BLACK} style={{ marginLeft: 8 }} />
        <Flex flex={1} row justify="flex-end" align="center">
          {left}
        </Flex>
      </Flex>
    </>
  );
}

export default ViewTitle;
