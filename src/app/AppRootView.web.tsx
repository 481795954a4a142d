import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * The app's root view; in the browser build gesture-handler needs no root of its own. It clips what
 * waits outside the window (a toast hidden below it, say), so the page itself never grows taller
 * than the window and never scrolls: every screen scrolls inside its own area.
 */
export function AppRootView({ style, ...props }: ViewProps) {
  return <View {...props} style={[style, styles.clip]} />;
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
