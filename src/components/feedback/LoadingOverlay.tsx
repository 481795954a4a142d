/*
 * Covers the window with a spinner and optional text, driven by show and hide events from the
 * event bus. Each event's payload is turned into a complete new state, so text and opacity from an
 * earlier event do not linger. There is no count of open requests: the latest event decides
 * whether the overlay is visible.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';

import { useWindowSize } from '@/config/constants';
import EventBus from '@/services/EventBus';

import { COLORS } from '../atoms/COLORS';
import { Meta2 } from '../atoms/Typography';
import { Flex } from '../kit/Flex';
import { OverLayEvents, type OverlayOptions } from './overlay';

type OverlayState = { visible: boolean; text: string; backdrop: string };

function stateFor(visible: boolean, payload: OverlayOptions | undefined): OverlayState {
  // The type check, rather than a truthiness test, keeps an opacity of 0 as a fully clear
  // backdrop; a missing one becomes 1, giving rgba(255,255,255,1).
  const opacity = typeof payload?.opacity === 'number' ? payload.opacity : 1;
  return {
    visible,
    text: payload?.text ?? '',
    backdrop: `rgba(255,255,255,${opacity})`,
  };
}

/**
 * The modal calls this for the back key; doing nothing keeps the overlay up until a hide event.
 */
const ignore = () => undefined;

/** The full-window loading overlay, shown and hidden by the overlay events; mounted once at the root. */
export function LoadingOverlay() {
  const [state, setState] = useState<OverlayState>({
    visible: false,
    text: '',
    backdrop: COLORS.OVERLAY,
  });
  const [width, height] = useWindowSize();

  useEffect(() => {
    const shown = EventBus.addListener<OverlayOptions>(OverLayEvents.SHOW, (payload) =>
      setState(stateFor(true, payload)),
    );
    const hidden = EventBus.addListener<OverlayOptions>(OverLayEvents.HIDE, (payload) =>
      setState(stateFor(false, payload)),
    );
    // Both listeners go with the component, so a remount does not leave older ones updating an
    // unmounted overlay.
    return () => {
      EventBus.removeListener(shown);
      EventBus.removeListener(hidden);
    };
  }, []);

  return (
    <Modal transparent visible={state.visible} animationType="none" onRequestClose={ignore}>
      <View
        testID="loading-overlay"
        style={{
          width,
          height,
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: state.backdrop,
        }}
      >
        <Flex row align="center" gap={10}>
          <ActivityIndicator size="large" color={COLORS.ORANGE} animating style={{ minHeight: 50 }} />
          {state.text ? <Meta2 text={state.text} /> : null}
        </Flex>
      </View>
    </Modal>
  );
}

export default LoadingOverlay;
