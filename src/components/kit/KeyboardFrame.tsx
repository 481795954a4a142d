import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IS_IOS } from '@/config/constants';

export type KeyboardFrameProps = {
  children?: ReactNode;
  /** The frame's style: `flex: 1` makes it fill its parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The frame's landmark role for assistive technology (the sign-in screen is the page's main region). */
  role?: 'main';
  /** The scrolling body inside the frame. */
  scroll?: Pick<ScrollViewProps, 'testID' | 'style' | 'contentContainerStyle'>;
};

/**
 * A scrolling form body that keeps the focused input above the on-screen keyboard: iOS lifts the
 * content by the keyboard's height; Android resizes the window itself. A tap on a control of the
 * body lands while the keyboard is open.
 */
export function KeyboardFrame({ children, style, testID, role, scroll }: KeyboardFrameProps) {
  return (
    <KeyboardAvoidingView style={style} behavior={IS_IOS ? 'padding' : undefined} testID={testID} role={role}>
      <ScrollView {...scroll} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
