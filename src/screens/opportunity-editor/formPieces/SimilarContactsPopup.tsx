import { createContext, useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Popup } from '@/components/frames/Popup';

import type { FoundPerson } from './FoundPerson';
import { Item } from './Item';
import type { SimilarContactsModel } from './useSimilarContacts';

export type SimilarContactsPopupProps = {
  model: SimilarContactsModel;
  contactFoundModal: (visible: boolean) => void;
  /** Takes a found person into the form (`takeFoundContact`, then closing the popup). */
  handle?: (person: FoundPerson) => void;
};

// The popup draws its body as a component of its own: the list reaches it from here, so the rows
// (and their own popups) keep their state while the form draws again.
const ListContext = createContext<SimilarContactsPopupProps | null>(null);

function FoundContacts() {
  const props = useContext(ListContext);
  if (!props || props.model.people.length === 0) return null;
  const { model, contactFoundModal, handle } = props;
  return (
    <ScrollView style={styles.list} testID="similar-contacts-list">
      {model.people.map((person) => (
        <Item
          key={person.id}
          id={person.id}
          name={person.name}
          phone={person.phone}
          email={person.email}
          contactFoundModal={contactFoundModal}
          handle={handle ? () => handle(person) : undefined}
        />
      ))}
    </ScrollView>
  );
}

/** The people the duplicate-contact search found, each with a way to take them or their open lead. */
export function SimilarContactsPopup(props: SimilarContactsPopupProps) {
  const { model, contactFoundModal } = props;
  return (
    <ListContext.Provider value={props}>
      <Popup
        visible={model.visible}
        titleText={model.title}
        font="Body3"
        Body={FoundContacts}
        close={() => contactFoundModal(false)}
      />
    </ListContext.Provider>
  );
}

const styles = StyleSheet.create({ list: { maxHeight: 250 } });

export default SimilarContactsPopup;
