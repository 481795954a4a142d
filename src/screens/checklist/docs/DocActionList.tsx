/*
 * Lets the user tick documents from a fetched list. The hook owns the fetch and the selection;
 * this screen shows a spinner while loading, then draws a row for each document and passes presses
 * back to the hook. The action bar stays disabled as long as nothing is ticked.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Spinner } from '@/components/buttons/Spinner';
import { CXPreviewActions } from '@/screens/content';

import { ActionPreviewHeader } from './ActionPreviewHeader';
import { CheckInput } from './CheckInput';
import { useDocActionList } from './useDocActionList';

export type DocActionListProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

const noop = () => {};

/** The store's "get-docs" documents to tick, with the task's own document ticked first. */
export function DocActionList({ navigation, route }: DocActionListProps) {
  // The hook may set its state during this call to tick the task's own document; React then
  // renders this component again before its children. The call has to stay above the loading
  // return, since hooks must run on every render.
  const { model, operations } = useDocActionList({ navigation, route });
  if (model.response.loading) {
    return (
      <View style={styles.loading} testID="screen:vl.selectable.content.preview">
        <Spinner size="large" color={COLORS.ORANGE} />
      </View>
    );
  }
  // Values are compared as text, as the hook does when it toggles them: a ticked 12 also marks a
  // row whose value is "12".
  const chosen = new Set(model.items.map((item) => String(item.value)));
  return (
    <View style={styles.screen} testID="screen:vl.selectable.content.preview">
      <ActionPreviewHeader title="Get Docs" onBack={operations.handleBack} />
      <ScrollView contentContainerStyle={styles.list}>
        {model.response.items.map((item) => (
          <CheckInput
            key={String(item.value)}
            item={item}
            selected={chosen.has(String(item.value))}
            onPress={operations.handlePress}
          />
        ))}
      </ScrollView>
      <CXPreviewActions
        onOpen={noop}
        onShare={noop}
        isOpenLoading={false}
        isShareLoading={false}
        disabled={model.items.length === 0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { paddingBottom: 65 },
});

export default DocActionList;
