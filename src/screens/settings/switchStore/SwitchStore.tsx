/*
 * Lets a user pick one of their stores and press "Go" to work in it. useSwitchStore holds the
 * picked store and does the saving; this component turns its model into either a spinner or the
 * greeting, picker and button. While a switch is saving the whole form is replaced by the spinner,
 * so "Go" can't be pressed twice.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Header1 } from '@/components/atoms/Typography';
import { OrangeSafeAreaView } from '@/components/bars/OrangeSafeAreaView';
import { AvatarButton } from '@/components/buttons/AvatarButton';
import ButtonWithIcon from '@/components/buttons/ButtonWithIcon';
import { Spinner } from '@/components/buttons/Spinner';
import { Spacer } from '@/components/kit/Spacer';
import { translate, TextTransform } from '@/i18n';

import { PickerWithLabel } from '../frame/PickerWithLabel';
import { SettingsHeader } from '../frame/SettingsHeader';
import { useSwitchStore } from './useSwitchStore';

/** The store switch: a greeting, the user's stores and "Go". */
export function SwitchStore() {
  // After a failed switch the picker mounts again, and its default is then the store picked last,
  // since the model puts the selection before the user's saved branch. Picker values are texts, so
  // a store id 12 must become "12" to match an item, while undefined stays undefined and doesn't
  // turn into the text "undefined".
  const { model, operations } = useSwitchStore();
  return (
    <View style={styles.screen} testID="screen:SWITCH_STORE">
      <OrangeSafeAreaView edges={['top']}>
        <SettingsHeader title={translate('switchStore', TextTransform.CAPITALIZE)} />
      </OrangeSafeAreaView>
      {model.loading ? (
        <View style={styles.loading} testID="switch-store:loading">
          <Spinner />
        </View>
      ) : (
        <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
          <View style={styles.avatar}>
            <AvatarButton size={80} disabled testID="switch-store:avatar" />
          </View>
          <Spacer size={16} />
          <Header1
            text={translate('welcomeUser', TextTransform.CAPITALIZE, { interpolate: { user: model.name } })}
            testID="switch-store:greeting"
          />
          <Spacer size={24} />
          <View style={styles.block}>
            <PickerWithLabel
              testID="switch-store:picker"
              items={model.stores}
              defaultValue={model.currentStore === undefined ? undefined : String(model.currentStore)}
              label={translate('selectStore')}
              onItemSelected={operations.handlerItemSelected}
            />
          </View>
          <Spacer size={24} />
          <ButtonWithIcon
            testID="switch-store:go"
            text={translate('go')}
            onPress={() => void operations.handleSave()}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The avatar's 80 matches the size given to AvatarButton, and its radius is half of that to make a
 * circle; change the three together. The picker's block has a zIndex so that it is drawn above the
 * siblings after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: COLORS.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { width: '100%', zIndex: 1 },
});

export default SwitchStore;
