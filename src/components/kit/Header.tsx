import type { ReactNode } from 'react';
import styled from 'styled-components/native';

export type HeaderProps = { Left?: ReactNode; Center?: ReactNode; Right?: ReactNode };

const Bar = styled.View`
  flex-direction: row;
  min-height: 50px;
  align-items: center;
  justify-content: center;
`;

const Side = styled.View<{ $end: 'left' | 'right' }>`
  position: absolute;
  ${(p) => `${p.$end}: 0px;`}
  top: 0px;
  bottom: 0px;
  justify-content: center;
`;

/** A row at least 50 high: `Center` in the middle, `Left` and `Right` pinned to the edges. */
export function Header({ Left, Center, Right }: HeaderProps) {
  return (
    <Bar>
      {Left ? <Side $end="left">{Left}</Side> : null}
      {Center}
      {Right ? <Side $end="right">{Right}</Side> : null}
    </Bar>
  );
}

export default Header;
