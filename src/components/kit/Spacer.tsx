import { View } from 'react-native';

export type SpacerProps = { size: number; horizontal?: boolean };

/** An empty view with a margin of `size` on both sides of one axis: twice `size` between neighbours. */
export function Spacer({ size, horizontal = false }: SpacerProps) {
  return <View style={horizontal ? { marginHorizontal: size } : { marginVertical: size }} />;
}

export default Spacer;
