import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SettingsContainer } from './SettingsContainer';
import { SettingsHeader } from './SettingsHeader';
import { SettingsScrollView } from './SettingsScrollView';

export type SettingsScreenProps = {
  /** The screen's route; tests find the screen by it. */
  route: string;
  title: string;
  /** The screen's busy flag: while set the header takes no back press. */
  busy?: boolean;
  onBack?: () => void;
  children?: ReactNode;
};

/**
 * The shared layout of the settings screens: a white body filling the screen, the header inside
 * the top safe area, and under it the scrolling content that keeps the focused input clear of the
 * keyboard.
 */
export function SettingsScreen({ route, title, busy = false, onBack, children }: SettingsScreenProps) {
  return (
    <SettingsContainer flex={1} testID={`screen:${route}`}>
      <SafeAreaView edges={['top']}>
        <SettingsHeader title={title} disabled={busy} onBack={onBack} />
      </SafeAreaView>
      <SettingsScrollView testID={`screen:${route}:content`}>{children}</SettingsScrollView>
    </SettingsContainer>
  );
}

export default SettingsScreen;
