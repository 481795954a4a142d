/*
 * Draws the form that the file editors share and keeps no state of its own. Values and handlers
 * come in from the editor's hook, and presses and typing go straight back to it. An editor's extra
 * fields arrive as `children` and land between the description and the "Save" button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { ButtonWithIcon } from '@/components/buttons/ButtonWithIcon';
import { TextInputWithLabel } from '@/components/molecules/labelledFields/TextInputWithLabel';
import { UploadInput } from '@/components/organisms/files/UploadInput';
import { IS_WEB } from '@/config/constants';
import { translate, TextTransform } from '@/i18n';

import type { useFileEditor } from './useFileEditor';

/**
 * Taken from the hook's return type, so a value or handler added there reaches this form's props
 * without a second declaration.
 */
type Editor = ReturnType<typeof useFileEditor>;

/**
 * `testID` is also the prefix of the inner ids: "file-sharing" gives "file-sharing-upload",
 * "file-sharing-description" and "file-sharing-save".
 */
export type FileEditorFormProps = Editor & { children?: ReactNode; testID: string };

/**
 * Shown only while the refused-save flag is set and the field itself is empty, so filling one
 * field clears its own message and leaves the other's.
 */
const REQUIRED = 'requireField';

/** The upload field, the description, the editor's own fields and the "Save" button. */
export function FileEditorForm({ values, operations, children, testID }: FileEditorFormProps) {
  const file = values.uploadProps.value;
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.form} testID={testID}>
      <View testID={`${testID}-upload`}>
        <UploadInput
          required
          label={translate('uploadFormat', TextTransform.NONE)}
          buttonLabel={translate('upload', TextTransform.CAPITAL)}
          Icon={<MaterialIcons name="add" size={16} color={COLORS.DARK_ORANGE} />}
          onPress={operations.handleUploadFile}
          onReset={operations.handleReset}
          value={file}
          loading={values.uploadProps.loading}
          error={values.error && !file ? REQUIRED : undefined}
        />
      </View>
      <TextInputWithLabel
        testID={`${testID}-description`}
        required
        label="description"
        value={values.name}
        handleChange={operations.handleChange}
        error={values.error && !values.name ? REQUIRED : undefined}
      />
      {children}
      <View style={IS_WEB ? styles.webSave : undefined}>
        <ButtonWithIcon
          testID={`${testID}-save`}
          text={translate('save', TextTransform.CAPITAL)}
          loading={values.loading}
          onPress={operations.handleSave}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  webSave: { marginBottom: 16 },
});

export default FileEditorForm;
