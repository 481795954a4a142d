import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { PreviewHeader } from '@/components/frames/PreviewHeader';

export type SettingsHeaderProps = {
  /** The screen's title, already translated. */
  title: string;
  /** Blocks the back press (while the screen saves). */
  disabled?: boolean;
  /** Called on a back press, after the user menu was told to open. */
  onBack?: () => void;
};

/**
 * The title row of a settings screen. Its back arrow never goes back in the history: it opens the
 * drawer, whose content is the user menu the screen was opened from.
 */
export function SettingsHeader({ title, disabled = false, onBack }: SettingsHeaderProps) {
  const navigation = useContext(NavigationContext);
  const back = () => {
    if (disabled) return;
    navigation?.dispatch(DrawerActions.openDrawer());
    onBack?.();
  };
  return <PreviewHeader actionName={title} onBack={back} disabled={disabled} borderless />;
}

export default SettingsHeader;
