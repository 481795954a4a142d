/*
 * Lays out the profile form between a fixed header and a fixed save bar, with the fields scrolling
 * in between. The hook supplies the form, the busy flag and the operations; the text fields the
 * user can edit are bound through Controller, and the social links editor finds the same form
 * through the provider. Name, username and account e-mail are plain read-only inputs, fed from the
 * model or the form's values. Saving goes through the hook's save operation, which the button
 * outside the provider calls directly.
 */
import { useMemo, type ComponentProps } from 'react';
import { Controller, FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/components/atoms/COLORS';
import { US_PHONE_MASK } from '@/components/molecules/inputs/usPhoneMask';
import { InputWithLabel } from '@/components/molecules/labelledFields/InputWithLabel';
import { translate, TextTransform } from '@/i18n';

import { SaveButton } from '../frame/SaveButton';
import { SettingsContainer } from '../frame/SettingsContainer';
import { SettingsHeader } from '../frame/SettingsHeader';
import { SettingsScrollView } from '../frame/SettingsScrollView';
import { UserInfo } from '../menu/UserInfo';
import { CopyComponent } from './CopyComponent';
import type { ConvertedProfile, ProfileValues } from './profileSchema';
import { SocialMediaLinks } from './SocialMediaLinks';
import { useUserProfile } from './useUserProfile';

/**
 * Translates when called, so the labels are looked up on each render and not once when the module
 * loads.
 */
const label = (key: string) => translate(key, TextTransform.CAPITALIZE);

/**
 * These names match the text entries of EDITED_FIELDS in the profile schema. A field added here
 * alone could be typed into, but profileSaveBody would not carry its new value.
 */
type EditableField = 'phone_number' | 'cell_phone_number' | 'contact_email' | 'intro';

/** The signed-in salesperson's profile: photo header, contact details, intro and social links. */
export function UserProfile() {
  const { model, operations } = useUserProfile();
  const { form, busy } = model;
  const { bottom } = useSafeAreaInsets();
  // CopyComponent returns a new component type on each call; without the memo the copy button
  // would be remounted on every render of the screen.
  const CopyEmail = useMemo(() => CopyComponent(model.accountEmail), [model.accountEmail]);

  // A plain function that returns an element, not a component: a component declared in here would
  // be a new type on each render, and its input would remount and lose focus while typing. The
  // form's value and handlers are set after the spread props, and the Omit type keeps callers from
  // passing their own. A null or undefined value becomes an empty text, so the input stays
  // controlled.
  const editable = (
    name: EditableField,
    props: Omit<ComponentProps<typeof InputWithLabel>, 'value' | 'onChangeText' | 'onBlur'>,
  ) => (
    <Controller<ProfileValues, EditableField, ConvertedProfile>
      control={form.control}
      name={name}
      render={({ field }) => (
        <InputWithLabel
          {...props}
          value={String(field.value ?? '')}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          errors={operations.marked(name)}
        />
      )}
    />
  );

  // SocialMediaLinks has to stay inside the FormProvider, because it takes the form from context.
  // The footer stands outside the scroll view, so the save button remains in place while the
  // fields scroll. Its bottom padding adds the safe-area inset to 16: an inset of 34 gives 50.
  return (
    <SettingsContainer flex={1} testID="screen:PROFILE">
      <SafeAreaView edges={['top']}>
        <SettingsHeader title={translate('profile', TextTransform.CAPITAL)} disabled={busy} />
      </SafeAreaView>
      <FormProvider {...form}>
        <SettingsScrollView testID="screen:PROFILE:content">
          <View style={styles.header}>
            <UserInfo editPhoto />
          </View>
          <View style={styles.fields}>
            <InputWithLabel
              testID="profile:name"
              label={label('name')}
              required
              editable={false}
              value={model.name}
              errors={operations.nameMarked}
            />
            {editable('phone_number', {
              testID: 'profile:mobile',
              label: label('mobile'),
              required: true,
              mask: US_PHONE_MASK,
              keyboardType: 'phone-pad',
            })}
            {editable('cell_phone_number', {
              testID: 'profile:work-phone',
              label: label('workPhone'),
              mask: US_PHONE_MASK,
              keyboardType: 'phone-pad',
            })}
            <InputWithLabel
              testID="profile:username"
              label={label('accountUsername')}
              required
              editable={false}
              value={form.getValues('displayname')}
            />
            <InputWithLabel
              testID="profile:account-email"
              label={label('accountEmail')}
              required
              editable={false}
              keyboardType="email-address"
              value={model.accountEmail}
              errors={operations.marked('email')}
              RightComponent={CopyEmail}
            />
            {editable('contact_email', {
              testID: 'profile:contact-email',
              label: label('contactEmail'),
              required: true,
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              returnKeyType: 'done',
            })}
            {editable('intro', {
              testID: 'profile:intro',
              label: label('intro'),
              multiline: true,
              textAlignVertical: 'top',
              returnKeyType: 'done',
              blurOnSubmit: true,
              tooltip: translate('ProfileMessagetooltip'),
            })}
            <SocialMediaLinks />
          </View>
        </SettingsScrollView>
      </FormProvider>
      <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
        <SaveButton testID="profile:save" busy={busy} onPress={operations.save} />
      </View>
    </SettingsContainer>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: COLORS.BORDER_COLOR },
  fields: { paddingTop: 16, gap: 16 },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER_COLOR,
    backgroundColor: COLORS.WHITE,
  },
});

export default UserProfile;
