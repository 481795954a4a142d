import type { ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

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

type Edges = { top: number; right: number; bottom: number; left: number };

/** The four edges of a CSS shorthand of one to four numbers (top, right, bottom, left). */
function edges(value: Spacing): Edges {
  const [top, right = top, bottom = top, left = right] = Array.isArray(value) ? value : [value];
  return { top, right, bottom, left };
}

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
  style,
  ...rest
}: FlexProps) {
  const rules: ViewStyle = {};
  // `flex: N` as a style sheet's shorthand reads it: grow N, shrink 1, from a zero basis.
  if (given(flex)) Object.assign(rules, { flexGrow: flex, flexShrink: 1, flexBasis: 0 });
  if (given(row)) rules.flexDirection = 'row';
  if (given(align)) rules.alignItems = align;
  if (given(justify)) rules.justifyContent = justify;
  if (given(gap)) rules.gap = gap;
  if (given(marginVertical)) rules.marginVertical = marginVertical;
  if (given(marginHorizontal)) rules.marginHorizontal = marginHorizontal;
  if (given(paddingVertical)) rules.paddingVertical = paddingVertical;
  if (given(paddingHorizontal)) rules.paddingHorizontal = paddingHorizontal;
  if (given(margin)) {
    const { top, right, bottom, left } = edges(margin);
    Object.assign(rules, { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left });
  }
  if (given(padding)) {
    const { top, right, bottom, left } = edges(padding);
    Object.assign(rules, {
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    });
  }
  return <View {...rest} style={[rules, style]} />;
}

export default Flex;
