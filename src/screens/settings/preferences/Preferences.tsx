/*
 * Wires the language picker and the save button to the preferences hook, which holds the form
 * state and does the saving. One busy flag goes to both the frame and the button, so the two agree
 * while a save runs. The picker's handler stays connected although the picker itself is passed as
 * disabled.
 */
import { Spacer } from '@/components/kit/Spacer';
import { translate, TextTransform } from '@/i18n';

import { PickerWithLabel } from '../frame/PickerWithLabel';
import { SaveButton } from '../frame/SaveButton';
import { SettingsScreen } from '../frame/SettingsScreen';
import { usePreferences } from './usePreferences';

/** The user's preferred language, shown (the picker stays shut) and saved back. */
export function Preferences() {
  const { model, operations } = usePreferences();
  return (
    <SettingsScreen
      route="PREFERENCES"
      title={translate('preference', TextTransform.CAPITALIZE)}
      busy={model.busy}
    >
      <PickerWithLabel
        testID="preferences:language"
        label={translate('language', TextTransform.CAPITALIZE)}
        items={model.languages}
        defaultValue={model.language}
        errors={model.error}
        onItemSelected={operations.setLanguage}
        disabled
      />
      <Spacer size={24} />
      <SaveButton testID="preferences:save" busy={model.busy} onPress={operations.save} />
    </SettingsScreen>
  );
}

export default Preferences;
