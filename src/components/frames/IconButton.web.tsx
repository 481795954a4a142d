import { BorderlessButton } from '@/components/buttons/Touchables';

import type { IconButtonProps } from './IconButton';

export type { IconButtonProps } from './IconButton';

const POINTER = { cursor: 'pointer' } as const;

/**
 * A small touchable icon; in the browser build the kit's borderless touchable, so gesture-handler
 * loads only with the screens that draw gestures.
 */
export function IconButton({ icon, onPress, style, testID, accessibilityLabel }: IconButtonProps) {
  return (
    <BorderlessButton
      testID={testID}
      onPress={onPress}
      style={[POINTER, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {icon}
    </BorderlessButton>
  );
}

export default IconButton;
