import { StyleSheet, View } from 'react-native';

import ButtonWithIcon from '@/components/buttons/ButtonWithIcon';
import { Spacer } from '@/components/kit/Spacer';
import { DropDown } from '@/components/molecules/DropDown';
import { FormLabel } from '@/components/molecules/labelledFields/FormLabel';
import { TextInputWithLabel } from '@/components/molecules/labelledFields/TextInputWithLabel';
import { translate, TextTransform } from '@/i18n';

import { FEEDBACK_CATEGORIES } from './FEEDBACK_CATEGORIES';
import { useFeedBacks } from './useFeedBacks';
import { SettingsScreen } from '../frame/SettingsScreen';

/** Product feedback or a bug report, sent to the maker. */
export function FeedBacks() {
  const { model, operations } = useFeedBacks();
  return (
    <SettingsScreen route="FEEDBACK" title={translate('feedback', TextTransform.CAPITALIZE)}>
      <View style={styles.picker}>
        <FormLabel text={translate('selectCategory')} required />
        <DropDown
          testID="feedback:category"
          items={FEEDBACK_CATEGORIES}
          value={model.categoryId}
          placeHolder={translate('selectCategory', TextTransform.CAPITALIZE)}
          onSelectItem={operations.setCategory}
        />
      </View>
      <Spacer size={16} />
      <TextInputWithLabel
        testID="feedback:description"
        type="input"
        label="description"
        value={model.comment}
        handleChange={operations.setComment}
        multiline
        numberOfLines={18}
      />
      <Spacer size={24} />
      <ButtonWithIcon
        testID="feedback:submit"
        text={translate('submit', TextTransform.CAPITAL)}
        loading={model.loading}
        onPress={operations.submit}
      />
    </SettingsScreen>
  );
}

const styles = StyleSheet.create({
  // The open list draws over the fields below.
  picker: { zIndex: 1, gap: 4 },
});

export default FeedBacks;
