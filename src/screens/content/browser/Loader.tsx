import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Spinner } from '@/components/buttons/Spinner';
import { DEVICE_HEIGHT } from '@/config/constants';

/** Covers the in-app browser while its page loads: a large orange spinner a little above the middle. */
export function Loader() {
  return (
    <View testID="in-app-browser:loader" style={styles.cover}>
      <View style={styles.raised}>
        <Spinner size="large" color={COLORS.ORANGE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '110%',
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  raised: { transform: [{ translateY: -DEVICE_HEIGHT / 5 }] },
});

export default Loader;
