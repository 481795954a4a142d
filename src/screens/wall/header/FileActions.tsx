import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { ButtonWithIcon, COLORS } from '@/components';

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
  return (
    <View style={styles.list} testID="file-actions">
      <ButtonWithIcon
        testID="file-actions:view"
        text={VIEW}
        icon={<MaterialCommunityIcons name="eye-outline" size={20} color={COLORS.WHITE} />}
        onPress={onViewFilePress}
      />
      <ButtonWithIcon
        testID="file-actions:upload"
        text={UPLOAD}
        loading={fileUpload}
        disabled={fileUpload}
        icon={<MaterialCommunityIcons name="upload" size={20} color={COLORS.WHITE} />}
        onPress={onUploadFilePress}
      />
      <ButtonWithIcon
        testID="file-actions:merge"
        text={MERGE}
        enabled={showMerge}
        color={showMerge ? COLORS.ORANGE : COLORS.DISABLED_BUTTON_BACKGROUND}
        textColor={showMerge ? COLORS.WHITE : COLORS.DISABLED_BUTTON_TEXT}
        icon={
          <MaterialCommunityIcons
            name="file-download-outline"
            size={20}
            color={showMerge ? COLORS.WHITE : COLORS.DISABLED_BUTTON_TEXT}
          />
        }
        onPress={showMerge ? onMergePress : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, paddingTop: 12, minWidth: 260 },
});

export default FileActions;
