/*
 * Draws the screen where a user moves two-factor codes to another phone number. All state lives in
 * useSecurity: the number field, code form and error notice show its model and report back through
 * its operations. The button inside the number field is an element built by that hook, null until
 * something is typed, and the header's back action clears the typed number and stops the
 * countdown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { COLORS } from '@/components/atoms/COLORS';
import { Header3 } from '@/components/atoms/Typography';
import { Spacer } from '@/components/kit/Spacer';
import { translate, TextTransform } from '@/i18n';
import { InlineNotice, TwoFactorCodeForm, TwoFactorInput } from '@/screens/auth';

import { SettingsScreen } from '../frame/SettingsScreen';
import { useSecurity } from './useSecurity';

/** The number that receives the two-factor sign-in codes, changed with a code sent to the new one. */
export function Security() {
  const {
    model,
    operations,
    refs: { codeForm },
  } = useSecurity();
  // Falls back to an empty text when the profile, contact or number is absent, so the slice below
  // can't throw. A stored "15550100" gives the placeholder "5550100".
  const stored = model.me?.contact?.two_step_phone_number ?? '';
  return (
    <SettingsScreen route="SECURITY" title={translate('security')} onBack={operations.handleReset}>
      <Header3 text={translate('two-fact.title')} />
      <Spacer size={16} />
      <TwoFactorInput
        label={translate('two-fact.update-title')}
        value={model.phone}
        onChange={operations.setPhone}
        // The stored number without its country digit.
        placeholder={stored.slice(1)}
      >
        {model.InputButton}
      </TwoFactorInput>
      <Spacer size={16} />
      <TwoFactorCodeForm
        ref={codeForm}
        ask={false}
        status={model.status}
        loading={model.loading}
        label={model.description}
        buttonLabel={translate('save', TextTransform.CAPITAL)}
        onPress={operations.handleSave}
      />
      <Spacer size={16} />
      <InlineNotice
        show={model.error}
        onHide={() => operations.setError(false)}
        label={translate('two-fact.error')}
        Icon={<MaterialIcons name="feedback" size={24} color={COLORS.WARNING} />}
      />
    </SettingsScreen>
  );
}

export default Security;
