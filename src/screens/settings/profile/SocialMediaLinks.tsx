/*
 * Edits the list of social links inside the surrounding profile form, which it reaches through the
 * form context and so must be rendered under a FormProvider. The field array supplies the rows and
 * their stable keys, while the watched values supply what each row shows. Edits go back by index
 * path and are validated at once.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFieldArray, useFormContext, useWatch } from 'react-hook-form';

import { COLORS } from '@/components/atoms/COLORS';
import { Meta2 } from '@/components/atoms/Typography';
import ButtonWithIcon from '@/components/buttons/ButtonWithIcon';
import { translate, TextTransform } from '@/i18n';

import type { ProfileValues } from './profileSchema';
import { SOCIAL_ICONS } from './SocialDropdown';
import { SocialMediaItem } from './SocialMediaItem';

const EDIT = { shouldValidate: true, shouldDirty: true } as const;

/** The social links editor of the profile form: one row per link, and "add". */
export function SocialMediaLinks() {
  const { control, setValue, trigger, formState } = useFormContext<ProfileValues>();
  // The rows' keys: a removed row takes its own picker state with it.
  const { fields, append, remove } = useFieldArray({ control, name: 'social_links' });
  // The field array's entries are a snapshot that setValue on a single address or type does not
  // refresh, so the live values are watched separately.
  const links = useWatch({ control, name: 'social_links' }) ?? [];
  const linkErrors = formState.errors.social_links;
  // Invalid rows are marked straight away, but the message waits for a save attempt. Clearing an
  // address fails its required rule and marks the row; the text appears once submitCount has
  // reached 1.
  const attempted = formState.submitCount > 0;

  const add = useCallback(
    () => append({ type: SOCIAL_ICONS.FACEBOOK, url: '' }, { shouldFocus: false }),
    [append],
  );
  const removeAt = useCallback(
    (index: number) => {
      // The removal comes first, so that the validation after it runs on the shortened list.
      remove(index);
      // The marks of the removed link must not keep the form from being sent.
      void trigger('social_links');
    },
    [remove, trigger],
  );

  return (
    <View style={styles.editor} testID="social-links">
      <Meta2 text={translate('social_media', TextTransform.CAPITALIZE)} color={COLORS.ICON_SECONDARY} />
      {fields.map((field, index) => {
        // If the watched list has no value at this index, the row falls back to the field array's
        // own entry.
        const link = links[index] ?? field;
        const errors = linkErrors?.[index];
        return (
          <SocialMediaItem
            key={field.id}
            fieldName={`social_links.${index}`}
            item={link}
            invalid={!!errors}
            message={attempted ? errors?.url?.message : undefined}
            onUrlChange={(text) => setValue(`social_links.${index}.url`, text, EDIT)}
            onSocialItemChange={(type) => setValue(`social_links.${index}.type`, type, EDIT)}
            onRemove={() => removeAt(index)}
          />
        );
      })}
      <ButtonWithIcon
        testID="social-links:add"
        icon={<MaterialIcons name="add" size={18} color={COLORS.DARK_ORANGE} />}
        text={translate('add_social_media', TextTransform.CAPITAL)}
        textColor={COLORS.DARK_ORANGE}
        color={COLORS.WHITE}
        onPress={add}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { gap: 12 },
});

export default SocialMediaLinks;
