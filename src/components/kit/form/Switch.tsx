/*
 * Draws an optional label and a gap before the native switch, which the caller controls through
 * the passed-on props.
 */
import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';
import styled from 'styled-components/native';

import { Spacer } from '../Spacer';
import { KitText, type KitTextProps } from '../KitText';

export type KitSwitchProps = NativeSwitchProps & {
  label?: string;
  textProps?: Omit<KitTextProps, 'children'>;
  labelSpace?: number;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** A label beside the platform's switch. */
export function Switch({ label, textProps, labelSpace = 4, ...switchProps }: KitSwitchProps) {
  // The colours precede the spread, so a caller's `trackColor` replaces the pair. The gap of 4
  // applies on both sides, which puts 8 between label and switch.
  return (
    <Row>
      {label ? <KitText {...textProps}>{label}</KitText> : null}
      {label ? <Spacer size={labelSpace} horizontal /> : null}
      <NativeSwitch
        trackColor={{ false: '#000', true: '#3D3D3D' }}
        ios_backgroundColor="#3D3D3D"
        {...switchProps}
      />
    </Row>
  );
}
