import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { ButtonWithIcon } from '@/components/buttons/ButtonWithIcon';

export type FileActionsProps = {
  onViewFilePress: () => void;
  onUploadFilePress: () => void;
  onMergePress: () => void;
  /** The lead has message files: "Download Merged" is enabled. */
  showMerge: boolean;
  /** An upload is running: "Upload Files" shows its spinner. */
  fileUpload: boolean;
};

// These captions stand as they are in every language.
const VIEW = 'View Files';
const UPLOAD = 'Upload Files';
const MERGE = 'Download Merged';

/** The body of the "Files" popup: view, upload, and the merged download. */
export function FileActions({
  onViewFilePress,
  onUploadFilePress,
  onMergePress,
  showMerge,
  fileUpload,
}: FileActionsProps) {
  const buttons: {
    id: string;
    text: string;
    icon: keyof typeof MaterialCommunityIcons.glyphMap;
    onPress: () => void;
    enabled?: boolean;
    loading?: boolean;
  }[] = [
    { id: 'view', text: VIEW, icon: 'eye-outline', onPress: onViewFilePress },
    { id: 'upload', text: UPLOAD, icon: 'upload', onPress: onUploadFilePress, loading: fileUpload },
    { id: 'merge', text: MERGE, icon: 'file-download-outline', onPress: onMergePress, enabled: showMerge },
  ];
  return (
    <View style={styles.list} testID="file-actions">
      {buttons.map(({ id, text, icon, onPress, enabled = true, loading = false }) => {
        // A greyed button draws in the disabled colours and does nothing.
        const foreground = enabled ? COLORS.WHITE : COLORS.DISABLED_BUTTON_TEXT;
        return (
          <ButtonWithIcon
            key={id}
            testID={`file-actions:${id}`}
            text={text}
            enabled={enabled}
            loading={loading}
            disabled={!enabled || loading}
            color={enabled ? COLORS.ORANGE : COLORS.DISABLED_BUTTON_BACKGROUND}
            textColor={foreground}
            icon={<MaterialCommunityIcons name={icon} size={20} color={foreground} />}
            onPress={enabled ? onPress : undefined}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, paddingTop: 12, minWidth: 260 },
});

export default FileActions;
