/*
 * Drives the mounted overlay with showOverlay and reads the result from the rendered tree: whether
 * the overlay is there, its backdrop colour and its text. The events reach the component through
 * the shared bus, so each call made while it is mounted sits inside act.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import EventBus from '@/services/EventBus';

import { COLORS } from '../../atoms';
import { LoadingOverlay, OverLayEvents, showOverlay } from '..';

/**
 * Returns null while the modal is hidden, so it serves for both presence and absence.
 */
function overlay() {
  return screen.queryByTestId('loading-overlay');
}
function backdrop() {
  return StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style).backgroundColor;
}

describe('loading overlay', () => {
  it('with true and no options shows the spinner on opaque white without text', () => {
    render(<LoadingOverlay />);
    expect(overlay()).toBeNull();
    act(() => showOverlay(true));
    expect(overlay()).toBeTruthy();
    expect(backdrop()).toBe('rgba(255,255,255,1)');
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: COLORS.ORANGE, animating: true });
    // The pattern matches any text of at least one character, so even an unexpected label would
    // fail this.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('with opacity 0.7 and a text shows both on white at alpha 0.7', () => {
    render(<LoadingOverlay />);
    act(() => showOverlay(true, { opacity: 0.7, text: 'Syncing' }));
    expect(backdrop()).toBe('rgba(255,255,255,0.7)');
    expect(screen.getByText('Syncing')).toBeTruthy();
  });

  // Visibility is a plain flag, so the second show changes nothing that a hide would have to undo
  // twice.
  it('two shows and one hide leave it hidden: there is no nesting count', () => {
    render(<LoadingOverlay />);
    act(() => {
      showOverlay(true);
      showOverlay(true);
    });
    act(() => showOverlay(false));
    expect(overlay()).toBeNull();
  });

  it('a show while shown replaces its text and backdrop in place', () => {
    render(<LoadingOverlay />);
    act(() => showOverlay(true, { text: 'First', opacity: 0.5 }));
    act(() => showOverlay(true, { text: 'Second' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // The second show names no opacity, so the backdrop returns to 1 instead of keeping 0.5.
    expect(backdrop()).toBe('rgba(255,255,255,1)');
  });

  it('removes both listeners when it unmounts; events without an overlay are lost', () => {
    // Counts are compared with those taken before mounting, so listeners held elsewhere on the bus
    // do not matter.
    const before = [OverLayEvents.SHOW, OverLayEvents.HIDE].map(EventBus.listenerCount);
    const { unmount } = render(<LoadingOverlay />);
    unmount();
    expect([OverLayEvents.SHOW, OverLayEvents.HIDE].map(EventBus.listenerCount)).toEqual(before);
    expect(() => showOverlay(true)).not.toThrow();
  });

  it('cannot be closed with the back key', () => {
    render(<LoadingOverlay />);
    act(() => showOverlay(true));
    const modal = screen.UNSAFE_root.findAll((n) => typeof n.props.onRequestClose === 'function')[0];
    // React Native calls this prop when the Android back key is pressed, so calling it directly
    // stands for the key.
    act(() => modal.props.onRequestClose());
    expect(overlay()).toBeTruthy();
  });
});
