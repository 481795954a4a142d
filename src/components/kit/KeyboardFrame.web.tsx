import { ScrollView, View } from 'react-native';

import type { KeyboardFrameProps } from './KeyboardFrame';

/** Browser build: the browser keeps the focused input in view itself, so the frame is a plain view. */
export function KeyboardFrame({ children, style, testID, role, scroll }: KeyboardFrameProps) {
  return (
    <View style={style} testID={testID} role={role}>
      <ScrollView {...scroll} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}
