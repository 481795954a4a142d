/*
 * Draws the pre-fill screen of a document as a header, a scrolling list of field rows and a bottom
 * bar with the save button. The component holds no state: useDocumentForm supplies the title,
 * fields, vehicles and saving flag, and typed values, searches, vehicle picks, back and save go to
 * its operations. A field of type search-stock becomes a vehicle search whose items are picked by
 * pressing them; the other types go to the general field control with their shown value.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { ButtonWithIcon } from '@/components/buttons/ButtonWithIcon';
import { PreviewHeader } from '@/components/frames/PreviewHeader';
import { translate } from '@/i18n';
import { PreviewBottomBar } from '@/screens/content';

import { PrefillFieldControl } from './PrefillFieldControl';
import { SearchDropdown } from './SearchDropdown';
import { useDocumentForm } from './useDocumentForm';
import { VehicleItem } from './VehicleItem';

export type DocumentFormProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The pre-fill form of one document: a control per field left to fill, and "Save and Back". */
export function DocumentForm({ navigation, route }: DocumentFormProps) {
  // The rows below are keyed by prop_name and index together, so two fields with the same
  // prop_name still get distinct keys. The key contains the position, so a field that moves in the
  // list is mounted anew and loses state held inside its control.
  const { model, operations } = useDocumentForm({ navigation, route });
  return (
    <View style={styles.screen} testID="screen:qel.Form">
      <PreviewHeader actionName={model.title} onBack={operations.handleBack} />
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        automaticallyAdjustKeyboardInsets
      >
        {model.fields.map((field, index) => (
          <View
            key={`${field.prop_name}:${index}`}
            style={styles.row}
            testID={`prefill-row:${field.prop_name}`}
          >
            {field.type === 'search-stock' ? (
              <SearchDropdown
                label={translate('searchStock')}
                items={model.vehicles}
                onChangeSearchText={operations.searchStock}
                renderItem={(vehicle) => (
                  <VehicleItem item={vehicle} onPress={() => operations.pickVehicle(vehicle)} />
                )}
              />
            ) : (
              <PrefillFieldControl
                field={field}
                shown={model.shown(field)}
                setFieldValue={operations.setFieldValue}
              />
            )}
          </View>
        ))}
      </ScrollView>
      <PreviewBottomBar>
        <View style={styles.button}>
          <ButtonWithIcon
            testID="prefill-save"
            text={translate('saveAndBack')}
            loading={model.saving}
            onPress={operations.handleSave}
          />
        </View>
      </PreviewBottomBar>
    </View>
  );
}

/**
 * The large bottom padding of the content lets the last rows be scrolled well up the panel instead
 * of ending at its lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  panel: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: 350 },
  row: { padding: 10 },
  button: { flex: 1 },
});

export default DocumentForm;
