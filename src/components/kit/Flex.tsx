import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';

export type Spacing = number | number[];

export type FlexProps = ViewProps & {
  flex?: number;
  row?: boolean;
  align?: 'center' | 'flex-start' | 'flex-end' | 'stretch' | 'baseline';
  justify?: 'center' | 'space-between' | 'space-around' | 'space-evenly' | 'flex-start' | 'flex-end';
  gap?: number;
  marginVertical?: number;
  marginHorizontal?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
  margin?: Spacing;
  padding?: Spacing;
  children?: ReactNode;
};

/** A number N gives "Npx"; a list gives each number in px, joined by single blanks. */
export function parseTupleToString(value: Spacing): string {
  return Array.isArray(value) ? value.map((n) => `${n}px`).join(' ') : `${value}px`;
}

function given<T>(value: T | undefined | null): value is T {
  if (value === undefined || value === null || value === 0 || value === false || value === '') {
    return false;
  }
  return !(Array.isArray(value) && value.length === 0);
}

type Rules = { $rules: Omit<FlexProps, keyof ViewProps | 'children'> };

const FlexView = styled.View<Rules>`
  ${({ $rules: r }) =>
    [
      given(r.flex) && `flex: ${r.flex};`,
      given(r.row) && 'flex-direction: row;',
      given(r.align) && `align-items: ${r.align};`,
      given(r.justify) && `justify-content: ${r.justify};`,
      given(r.gap) && `gap: ${r.gap}px;`,
      given(r.marginVertical) && `margin-vertical: ${r.marginVertical}px;`,
      given(r.marginHorizontal) && `margin-horizontal: ${r.marginHorizontal}px;`,
      given(r.paddingVertical) && `padding-vertical: ${r.paddingVertical}px;`,
      given(r.paddingHorizontal) && `padding-horizontal: ${r.paddingHorizontal}px;`,
      given(r.margin) && `margin: ${parseTupleToString(r.margin)};`,
      given(r.padding) && `padding: ${parseTupleToString(r.padding)};`,
    ]
      .filter(Boolean)
      .join('\n')}
`;

/**
 * A flexbox view. Each layout prop adds one rule, only when given with a value other than 0, false
 * or empty; a caller's `style` comes after the rules and wins.
 */
export function Flex({
  flex,
  row,
  align,
  justify,
  gap,
  marginVertical,
  marginHorizontal,
  paddingVertical,
  paddingHorizontal,
  margin,
  padding,
  ...rest
}: FlexProps) {
  const rules = {
    flex,
    row,
    align,
    justify,
    gap,
    marginVertical,
    marginHorizontal,
    paddingVertical,
    paddingHorizontal,
    margin,
    padding,
  };
  return <FlexView $rules={rules} {...rest} />;
}

export default Flex;
