/*
 * Offers the upload form with a requirement dropdown until a stored file is passed in, then shows
 * that file instead. The form's state lives in the hook, and a successful save leaves through
 * `onSave`.
 */
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import { DropDown } from '@/components/molecules/DropDown';
import { FormLabel } from '@/components/molecules/labelledFields/FormLabel';
import { translate, TextTransform } from '@/i18n';

import { FileEditorForm } from './FileEditorForm';
import { RenderPreview } from './RenderPreview';
import { ADDITIONAL_REQUIREMENTS, type SharedFile } from './SharedFile';
import { useFileSharing } from './useFileSharing';

export type FileSharingProps = { value?: SharedFile | null; onSave?: (value: SharedFile) => void };

/** The editor of "file-sharing": a file, its description and an additional requirement. */
export function FileSharing({ value, onSave }: FileSharingProps) {
  // Runs before the early return below, since React needs the same hooks in the same order when
  // `value` gains a file between renders.
  const { values, operations } = useFileSharing(onSave);
  // A stored file replaces the whole form, so its description and requirement can't be edited
  // here.
  if (value?.file) return <RenderPreview name={value.file.name} url={value.file.url} />;
  return (
    <FileEditorForm values={values} operations={operations} testID="file-sharing">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View>
          <FormLabel text={translate('additionalRequirement', TextTransform.NONE)} />
          <DropDown
            testID="file-sharing-requirement"
            items={[...ADDITIONAL_REQUIREMENTS]}
            value={values.item.value}
            placeHolder=""
            onSelectItem={operations.handleItem}
          />
        </View>
      </TouchableWithoutFeedback>
    </FileEditorForm>
  );
}

export default FileSharing;
