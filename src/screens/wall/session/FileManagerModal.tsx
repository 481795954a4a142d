import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/auth';
import { COLORS } from '@/components/atoms/COLORS';
import ButtonWithIcon from '@/components/buttons/ButtonWithIcon';
import { TextTransform, translate } from '@/i18n';
import type { Opportunity } from '@/store';

import { canViewFiles, coBuyersOf } from '../header/headerValues';

export type FileManagerModalProps = {
  /** With a co-buyer's person id, or nothing for the lead's own customer. */
  onUploadPress: (personId?: number | string) => void;
  onViewFilePress: () => void;
  activeOpportunity: Opportunity;
  /** The relationship kind of a co-buyer; none: no co-buyer gets a button. */
  cobuyerRelationshipId?: number | string;
};

const uploadFor = (name: string) => translate('uploadFor', TextTransform.CAPITAL, { interpolate: { name } });

function SheetButton({
  testID,
  text,
  icon,
  onPress,
}: {
  testID: string;
  text: string;
  icon: 'upload' | 'folder-open';
  onPress: () => void;
}) {
  return (
    <ButtonWithIcon
      testID={testID}
      text={text}
      color={COLORS.WHITE}
      textColor={COLORS.PRIMARY_TEXT}
      icon={<MaterialCommunityIcons name={icon} size={20} color={COLORS.ORANGE} />}
      onPress={onPress}
    />
  );
}

/**
 * The body of the phone file sheet: an upload for the lead's customer and one for each co-buyer,
 * then the lead's files, unless the user may not view them.
 */
export function FileManagerModal({
  onUploadPress,
  onViewFilePress,
  activeOpportunity,
  cobuyerRelationshipId,
}: FileManagerModalProps) {
  const { user } = useAuth();
  // Judged when the sheet's content is first shown.
  const [viewAllowed] = useState(() => canViewFiles(user));
  const coBuyers =
    cobuyerRelationshipId === undefined || cobuyerRelationshipId === null
      ? []
      : coBuyersOf(activeOpportunity, cobuyerRelationshipId);
  return (
    <View style={styles.sheet} testID="file-manager">
      <SheetButton
        testID="file-manager:upload"
        icon="upload"
        text={uploadFor(activeOpportunity.people?.name ?? '')}
        onPress={() => onUploadPress()}
      />
      {coBuyers.map((participant) => (
        <SheetButton
          key={String(participant.id)}
          testID={`file-manager:upload:${String(participant.id)}`}
          icon="upload"
          text={uploadFor(`${participant.firstname ?? ''} ${participant.lastname ?? ''}`)}
          onPress={() => onUploadPress(participant.id)}
        />
      ))}
      {viewAllowed ? (
        <SheetButton
          testID="file-manager:view"
          icon="folder-open"
          text={translate('viewFiles', TextTransform.CAPITAL)}
          onPress={onViewFilePress}
        />
      ) : null}
    </View>
  );
}

export default FileManagerModal;

const styles = StyleSheet.create({
  sheet: { gap: 12, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
});
