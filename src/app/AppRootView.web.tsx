import { View, type ViewProps } from 'react-native';

/** The app's root view; in the browser build gesture-handler needs no root of its own. */
export function AppRootView(props: ViewProps) {
  return <View {...props} />;
}
