import { StyleSheet } from 'react-native';

import { COLORS } from '../../atoms/COLORS';
import { Flex, type FlexProps } from '../../kit/Flex';

/** The column of every labelled field: white, 5 px above and below. */
export function FieldColumn({ style, ...rest }: FlexProps) {
  return <Flex marginVertical={5} style={[styles.column, style]} {...rest} />;
}

const styles = StyleSheet.create({ column: { backgroundColor: COLORS.WHITE } });
