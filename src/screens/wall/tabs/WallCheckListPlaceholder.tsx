import { StyleSheet, View } from 'react-native';

/** Holds the Checklist tab's place, for the lead `leadId` (its uuid), until the deal checklist is mounted. */
export function WallCheckListPlaceholder({ leadId }: { leadId: string }) {
  return <View testID={`wall-checklist:${leadId}`} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WallCheckListPlaceholder;
