/*
 * Draws one FrameTypeButton per frame shape and reports the shape that was pressed. It keeps no
 * selection of its own: the highlight follows selectedFrameType, so the parent has to pass the new
 * value back.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Flex } from '@/components/kit/Flex';

import type { FrameType } from '../UploadCategory';
import { FrameTypeButton } from './FrameTypeButton';

export { orientationMap } from './frameOrientation';

/**
 * onFrameTypeChanged also fires for the shape already selected. `style` is applied after the
 * pill's own style and can override it.
 */
export type CameraFrameSelectorProps = {
  onFrameTypeChanged: (frameType: FrameType) => void;
  selectedFrameType?: FrameType;
  style?: StyleProp<ViewStyle>;
};

/**
 * Sets the order of the buttons from left to right.
 */
const SHAPES: FrameType[] = ['portrait', 'landscape'];

/** The pill switching the outline between an upright and a lying document. */
export function CameraFrameSelector({
  onFrameTypeChanged,
  selectedFrameType = 'portrait',
  style,
}: CameraFrameSelectorProps) {
  return (
    <Flex row align="center" style={[styles.pill, style]} testID="frame-type-selector">
      {SHAPES.map((shape) => (
        <FrameTypeButton
          key={shape}
          iconType={shape}
          selected={shape === selectedFrameType}
          onPress={() => onFrameTypeChanged(shape)}
        />
      ))}
    </Flex>
  );
}

const styles = {
  pill: { borderRadius: 16, backgroundColor: COLORS.SPINNER_OVERLAY_COLOR, paddingHorizontal: 4 },
} as const;

export default CameraFrameSelector;
