/*
 * Draws one person from the similar-contacts list as a row, together with the popup for an
 * opportunity that person already has open. The row keeps no logic of its own:
 * `useFoundContactItem` supplies the state and the operations, and the confirm press goes to its
 * `checkOpenOpportunity`. When the hook reports `openOppVisible`, the popup opens, and its body
 * reads the same hook result through `RowContext`.
 */
import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3, Meta2 } from '@/components/atoms/Typography';
import { ButtonWithIcon } from '@/components/buttons/ButtonWithIcon';
import { Popup } from '@/components/frames/Popup';
import { Flex } from '@/components/kit/Flex';
import { Spacer } from '@/components/kit/Spacer';
import { translate, TextTransform } from '@/i18n';

import { useFoundContactItem } from './useFoundContactItem';

/**
 * The id goes into the test ids of the row and its buttons, so it has to be unique within the
 * list. A missing name, phone or e-mail is drawn as empty text.
 */
export type ItemProps = {
  id: number | string;
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  /** Called with false to close the similar-contacts popup. */
  contactFoundModal: (visible: boolean) => void;
  /** Takes the person into the form. */
  handle?: () => void;
};

/**
 * The hook's result does not carry the id, yet the popup body needs it for its test ids, so the
 * two travel together.
 */
type Row = ReturnType<typeof useFoundContactItem> & { id: ItemProps['id'] };

// The popup draws its body as a component of its own: the row's state reaches it from here.
const RowContext = createContext<Row | null>(null);

/**
 * Stays at module level because `Popup` takes the component itself: a function created inside
 * `Item` would be a new component type on each draw, and React would mount the body afresh.
 * Without a provider above it there is no row, and it draws nothing.
 */
function OpenOpportunityBody() {
  const row = useContext(RowContext);
  if (!row) return null;
  const { model, operations, id } = row;
  return (
    <View style={styles.body}>
      <Body3
        testID={`found-contact-${id}-owner`}
        text={`${translate('opporunityAssociated', TextTransform.CAPITAL)} ${model.ownerName}.`}
      />
      <Spacer size={8} />
      <ButtonWithIcon
        testID={`found-contact-${id}-go-to-opp`}
        text={translate('goToOpp', TextTransform.CAPITAL)}
        onPress={operations.goToOpenOpportunity}
      />
      {model.offerNewOpportunity ? (
        <>
          <Spacer size={4} />
          <ButtonWithIcon
            testID={`found-contact-${id}-create-opp`}
            text={translate('createOpportunity', TextTransform.CAPITALIZE)}
            color={COLORS.WHITE}
            textColor={COLORS.ORANGE}
            onPress={operations.createOpportunity}
          />
        </>
      ) : null}
    </View>
  );
}

/** A found contact: name with its "confirm" button, phone and e-mail, and its open-opportunity popup. */
export function Item({ id, name, phone, email, contactFoundModal, handle }: ItemProps) {
  // Both callbacks go straight to the hook; the row itself calls neither, so taking the person and
  // closing the list are decided there.
  const row = useFoundContactItem({ id, contactFoundModal, handle });
  return (
    <View style={styles.row} testID={`found-contact-${id}`}>
      <Flex row align="center" justify="space-between" gap={8}>
        <View style={styles.name}>
          <Body3 link text={name ?? ''} numberOfLines={1} />
        </View>
        <View style={styles.confirm}>
          <ButtonWithIcon
            testID={`found-contact-${id}-confirm`}
            text={translate('confirm', TextTransform.CAPITAL)}
            height={32}
            paddingVertical={4}
            onPress={row.operations.checkOpenOpportunity}
          />
        </View>
      </Flex>
      <Meta2 text={phone ?? ''} />
      <Meta2 text={email ?? ''} />
      <RowContext.Provider value={{ ...row, id }}>
        <Popup
          visible={row.model.openOppVisible}
          titleText={translate('openOpp', TextTransform.CAPITAL)}
          font="Header2"
          Body={OpenOpportunityBody}
          close={row.operations.closeOpenOpp}
        />
      </RowContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: COLORS.DIVIDER },
  name: { flex: 1 },
  confirm: { width: 96 },
  body: { paddingTop: 8 },
});

export default Item;
