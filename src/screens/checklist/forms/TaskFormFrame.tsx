import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { ButtonWithIcon } from '@/components/buttons/ButtonWithIcon';
import { Toast } from '@/components/feedback/Toast';
import { PreviewHeader } from '@/components/frames/PreviewHeader';
import { TextTransform, translate } from '@/i18n';

export type TaskFormFrameProps = {
  title: string;
  loading: boolean;
  onSubmit: () => void;
  children: ReactNode;
  testID: string;
};

/**
 * A task form's screen: the header with its back arrow, the scrolled fields, the Submit button and
 * the screen's own toast host.
 */
export function TaskFormFrame({ title, loading, onSubmit, children, testID }: TaskFormFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <PreviewHeader actionName={title} />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
        <View style={styles.rule} />
        <ButtonWithIcon
          testID="task-form-submit"
          text={translate('submit', TextTransform.CAPITAL)}
          loading={loading}
          // One submission at a time, and none while the form is still being filled in for the user.
          onPress={loading ? undefined : onSubmit}
        />
      </ScrollView>
      {/* The wall under the form has a host of its own, hidden while the form covers it. */}
      <Toast />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 20, paddingBottom: 120, gap: 12 },
  rule: { height: 1, backgroundColor: COLORS.BORDER_COLOR, marginVertical: 8 },
});

export default TaskFormFrame;
