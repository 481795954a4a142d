/*
 * Draws the list of people to share with and, beside it, the sheet that adds a participant, both
 * driven by `useShareModal`. A press in a row passes the contact up through `onShare` or `onCopy`
 * to `shareTo` or `copyFor` in the hook. The two sheets are siblings, so the second can show while
 * the first is hidden: opening it asks the parent to close this one, and a successful save later
 * calls `onOpen`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3, Meta2 } from '@/components/atoms/Typography';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { Toast } from '@/components/feedback/Toast';
import { IconButton } from '@/components/frames/IconButton';
import { ModalContainer } from '@/components/frames/ModalContainer';
import { Flex } from '@/components/kit/Flex';
import { translate, TextTransform } from '@/i18n';

import { AddParticipantModal } from './AddParticipantModal';
import { USES_CRM_MESSAGE_TOOL } from './crmMessageTool';
import { PopUpHintIcon, PopUpHintText } from './PopUpHintText';
import { hasRelationship, ShareChannel, type ShareContact } from './ShareContact';
import { useShareModal, type ShareModalInput } from './useShareModal';

/** English only. */
export const SHARE_WITH_TITLE = 'Share With';

/**
 * The same type as the hook's input, because the component hands its whole props object to the
 * hook. A new prop therefore belongs in `ShareModalInput`.
 */
export type ShareModalProps = ShareModalInput;

type AddressButtonProps = {
  testID: string;
  icon: 'message-processing-outline' | 'email-outline';
  disabled: boolean;
  /** Who the button sends to, named with what it sends. */
  label: string;
  onPress: () => void;
};

/**
 * `disabled` blocks the press, is announced to screen readers and greys both icon and background,
 * so the states can't drift apart.
 */
function AddressButton({ testID, icon, disabled, label, onPress }: AddressButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={label}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={onPress}
      style={[styles.address, disabled && styles.addressDisabled]}
    >
      <MaterialCommunityIcons name={icon} size={22} color={disabled ? COLORS.DISABLED : COLORS.ORANGE} />
    </TouchableOpacity>
  );
}

type RowProps = {
  contact: ShareContact;
  index: number;
  /**
   * The display name already looked up from the contact's relationship id; without one the row
   * leaves the line out.
   */
  relationship?: string;
  /**
   * The address comes as its own argument, so one handler serves both the phone and the e-mail
   * button.
   */
  onShare: (contact: ShareContact, channel: number, address: string) => void;
  onCopy: (contact: ShareContact) => void;
};

/**
 * An address that is null, undefined or empty gets no button. The spoken label falls back from the
 * name to the address only when the name is null or undefined.
 */
function ShareRow({ contact, index, relationship, onShare, onCopy }: RowProps) {
  // Built from the position and not the contact's id, so the first row is `share-row:0` whoever it
  // shows.
  const id = `share-row:${index}`;
  // With the CRM's message tool, participants can't be messaged from here, while the lead's
  // customer keeps working buttons. The copy link stays active in both cases.
  const buttonsDisabled = USES_CRM_MESSAGE_TOOL && Boolean(contact.participant);
  // Decided by the relationship and not by `participant`. A relationship id of 0 counts as one,
  // since `hasRelationship` rules out only undefined, null and the empty string.
  const copyLabel =
    USES_CRM_MESSAGE_TOOL && hasRelationship(contact)
      ? translate('openCRM', TextTransform.NONE)
      : translate('copyMessage', TextTransform.NONE);
  return (
    <Flex row align="center" style={styles.row} testID={id}>
      <Flex flex={1} gap={4}>
        <Body3 link text={contact.name ?? ''} testID={`${id}:name`} />
        {relationship ? <Meta2 text={relationship} testID={`${id}:relationship`} /> : null}
        <TouchableOpacity testID={`${id}:copy`} onPress={() => onCopy(contact)}>
          <Flex row align="center" gap={4}>
            <MaterialIcons name="open-in-new" size={14} color={COLORS.DARK_ORANGE} />
            <Meta2 text={copyLabel} color={COLORS.DARK_ORANGE} />
          </Flex>
        </TouchableOpacity>
      </Flex>
      <Flex row align="center" gap={12}>
        {contact.phone ? (
          <AddressButton
            testID={`${id}:text`}
            icon="message-processing-outline"
            label={`${translate('a11y.sendText')}: ${contact.name ?? contact.phone}`}
            disabled={buttonsDisabled}
            onPress={() => onShare(contact, ShareChannel.TEXT, String(contact.phone))}
          />
        ) : null}
        {contact.email ? (
          <AddressButton
            testID={`${id}:email`}
            icon="email-outline"
            label={`${translate('a11y.sendEmail')}: ${contact.name ?? contact.email}`}
            disabled={buttonsDisabled}
            onPress={() => onShare(contact, ShareChannel.EMAIL, String(contact.email))}
          />
        ) : null}
      </Flex>
    </Flex>
  );
}

/**
 * The "Share With" sheet: one row per person with a button per address and a copy link. Each
 * choice reaches `onSharePress` with the row's text already on the clipboard; with a `leadId` a new
 * participant can be added from it.
 */
export function ShareModal(props: ShareModalProps) {
  // Only what the markup itself needs is read here; the hook gets the full props.
  const { visible = false, onClose, leadId } = props;
  const { model, operations } = useShareModal(props);
  const { bottom } = useSafeAreaInsets();
  // The keys are named after the props of `AddParticipantModal`, so the object can be spread into
  // it. `ModalContainer` uses other names for most of them and is given them one by one.
  const hint = {
    showModalMsg: model.showModalMsg,
    CustomModalMsg: <PopUpHintText />,
    MsgIcon: PopUpHintIcon,
    onMsgClose: operations.onPopUpMsgClose,
  };
  // The row key joins kind, id and position: customer 10 in the first row is `c10:0`, and a
  // participant with the same id starts with `p`, so the two can't clash. `canAddParticipant`
  // governs both the header button and the second sheet, so neither exists without the other.
  return (
    <>
      <ModalContainer
        isVisible={visible}
        onPressClose={() => onClose?.()}
        titleText={SHARE_WITH_TITLE}
        customHeaderIcon={
          model.canAddParticipant ? (
            <IconButton
              testID="share-modal:add-participant"
              accessibilityLabel={translate('a11y.addParticipant')}
              onPress={operations.openAddParticipant}
              icon={<MaterialIcons name="person-add-alt" size={24} color={COLORS.ORANGE} />}
            />
          ) : null
        }
        showMsg={hint.showModalMsg}
        customText={hint.CustomModalMsg}
        icon={hint.MsgIcon}
        onMsgClose={hint.onMsgClose}
      >
        <ScrollView testID="share-modal" contentContainerStyle={{ paddingBottom: 16 + bottom }}>
          {model.rows.map((contact, index) => (
            <ShareRow
              key={`${contact.participant ? 'p' : 'c'}${contact.id}:${index}`}
              contact={contact}
              index={index}
              relationship={operations.relationshipName(contact)}
              onShare={(person, channel, address) => void operations.shareTo(person, channel, address)}
              onCopy={(person) => void operations.copyFor(person)}
            />
          ))}
        </ScrollView>
        <Toast />
      </ModalContainer>
      {model.canAddParticipant ? (
        <AddParticipantModal
          visible={model.addingParticipant}
          leadId={leadId}
          onSubmit={operations.onParticipantAdded}
          onClose={operations.onCloseAddParticipant}
          {...hint}
        />
      ) : null}
    </>
  );
}

export default ShareModal;

/**
 * `addressDisabled` sets only the background and has to come after `address` in the style array to
 * replace its white.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER_COLOR,
  },
  address: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.BUTTON_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  addressDisabled: { backgroundColor: COLORS.BORDER_COLOR },
});
