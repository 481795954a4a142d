import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Spinner } from '@/components/buttons/Spinner';
import { Flex } from '@/components/kit/Flex';

/** The spinner over the whole camera view while the camera is not there yet. */
export function CameraLoading() {
  return (
    <Flex align="center" justify="center" style={styles.cover} testID="camera-loading">
      <Spinner size="large" />
    </Flex>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.BLACK },
});

export default CameraLoading;
