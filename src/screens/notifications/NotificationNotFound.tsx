/*
 * Renders a centred bell icon above one translated line of text, with no props and no state of its
 * own. Whoever mounts it decides when a list counts as empty; the list tests find it by the testID
 * set here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Meta2 } from '@/components/atoms/Typography';
import { Flex } from '@/components/kit/Flex';
import { translate } from '@/i18n';

/** The empty state of the notification lists. */
export function NotificationNotFound() {
  return (
    <Flex align="center" justify="center" gap={8} style={styles.box} testID="notification-not-found">
      <MaterialCommunityIcons name="bell-outline" size={30} color={COLORS.ICON_SECONDARY} />
      <Meta2 text={translate('notificationNotFound')} />
    </Flex>
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: 48 } });

export default NotificationNotFound;
