/*
 * Draws the possible-matches screen from the state in usePosibleMaches: header, message, tab
 * chips, the two tab scenes, the closed-leads notice and its popup. A chip press sets the index
 * that decides which scene is visible. The notice opens the popup through `setShowModal`, and the
 * close icon in its body shuts it through `closePopup`.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3, Button2 } from '@/components/atoms/Typography';
import { MobileStatusBar } from '@/components/bars/MobileStatusBar';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { Popup } from '@/components/frames/Popup';
import { PreviewHeader } from '@/components/frames/PreviewHeader';
import { ButtonList } from '@/components/molecules/buttonList/ButtonList';
import type { ButtonListItem } from '@/components/molecules/buttonList/ButtonListItem';

import { PosibleMatchSearch } from '../matchSearch/PosibleMatchSearch';
import { ClosedOpportunities } from './ClosedOpportunities';
import { OpportunityListMatch } from './OpportunityListMatch';
import { POSSIBLE_MATCH_CHIPS } from './PossibleMatchTabs';
import { ShowNotificationClosedOpp } from './ShowNotificationClosedOpp';
import { usePosibleMaches } from './usePosibleMaches';

/**
 * Given to the Popup as its `close`, so a close request from the Popup itself changes nothing; the
 * icon in ClosedOpportunities does the closing.
 */
const ignore = () => undefined;

/**
 * Used as ButtonList's `renderItem`, so it takes the item and the press callback by position, not
 * as a props object.
 */
function Chip(item: ButtonListItem, press: (item: ButtonListItem) => void) {
  // An item without `selected` counts as idle; the double negation gives `accessibilityState` a
  // real boolean.
  const selected = !!item.selected;
  return (
    <TouchableOpacity
      testID={`match-tab:${item.key}`}
      accessibilityState={{ selected }}
      onPress={() => press(item)}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
    >
      <Button2 text={item.text} color={selected ? COLORS.WHITE : COLORS.PRIMARY_TEXT} />
    </TouchableOpacity>
  );
}

/**
 * Route "qel.PosibleMatches": ties a CRM customer record to the right platform lead, from the
 * proposed candidates or by a search, and offers the customer's closed opportunities.
 */
export function PosibleMaches() {
  const { model, operations } = usePosibleMaches();
  const { setIndex, closePopup } = operations;
  const { itemsClosed, listArgs } = model;
  // React treats a new function as a different component type, and would remount the list and lose
  // its scroll position. The callback therefore keeps its identity until the closed items, the
  // arguments or the close handler change.
  const PopupBody = useCallback(
    () => <ClosedOpportunities items={itemsClosed} args={listArgs} onClose={closePopup} />,
    [closePopup, itemsClosed, listArgs],
  );
  // Both scenes stay mounted and only their style switches, so the search tab keeps its text and
  // rows while the matches are shown. Pressing the second chip, value 1, calls `setIndex(1)`,
  // which hides MATCHES and shows SEARCH. Without `model.open` there are no chips to switch with.
  return (
    <View style={styles.screen} testID="screen:qel.PosibleMatches">
      <MobileStatusBar />
      <PreviewHeader actionName={model.title} onBack={operations.handleBack} />
      <Body3 text={model.message} style={styles.message} testID="possible-matches:message" />
      <View style={styles.chips}>
        {model.open ? (
          <ButtonList
            row
            testID="match-tabs"
            items={POSSIBLE_MATCH_CHIPS as ButtonListItem[]}
            // The shown tab: a "REFRESH" that resets the chips keeps them on it.
            defaultValue={model.index}
            renderItem={Chip}
            onItemSelected={(item) => setIndex(Number(item.value))}
          />
        ) : null}
      </View>
      <View style={styles.tabs}>
        <View style={model.index === 0 ? styles.tab : styles.hidden} testID="match-tab-scene:MATCHES">
          <OpportunityListMatch opportunityList={model.items} args={listArgs} />
        </View>
        <View style={model.index === 1 ? styles.tab : styles.hidden} testID="match-tab-scene:SEARCH">
          <PosibleMatchSearch />
        </View>
      </View>
      {model.showNotice ? <ShowNotificationClosedOpp handle={operations.setShowModal} /> : null}
      <Popup
        visible={model.showModal}
        showIconTitle={false}
        showCloseButton={false}
        close={ignore}
        Body={PopupBody}
      />
    </View>
  );
}

/**
 * `display: 'none'` takes the hidden scene out of the layout without unmounting it, which leaves
 * the full height to the other one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  message: { paddingHorizontal: 16, paddingTop: 12 },
  chips: { paddingHorizontal: 12, paddingTop: 12 },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, marginRight: 8, marginBottom: 4 },
  chipSelected: { backgroundColor: COLORS.ORANGE },
  chipIdle: { backgroundColor: COLORS.BORDER_COLOR },
  tabs: { flex: 1 },
  tab: { flex: 1 },
  hidden: { display: 'none' },
});

export default PosibleMaches;
