import styled from 'styled-components/native';

export type SpacerProps = { size: number; horizontal?: boolean };

const SpacerView = styled.View<{ $size: number; $horizontal?: boolean }>`
  ${(p) => (p.$horizontal ? `margin-horizontal: ${p.$size}px;` : `margin-vertical: ${p.$size}px;`)}
`;

/** An empty view with a margin of `size` on both sides of one axis: twice `size` between neighbours. */
export function Spacer({ size, horizontal = false }: SpacerProps) {
  return <SpacerView $size={size} $horizontal={horizontal} />;
}

export default Spacer;
