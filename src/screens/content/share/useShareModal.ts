import { useEffect, useMemo, useRef, useState } from 'react';

import { showError } from '@/components/feedback/toasts';
import { translate } from '@/i18n';
import { log } from '@/services/log';
import { setActiveOpportunity, useAppDispatch, useAppSelector, type Participant } from '@/store';

import { setClipboardData } from './setClipboardData';
import {
  hasRelationship,
  ShareChannel,
  type OnSharePress,
  type ShareContact,
  type ShareTarget,
} from './ShareContact';
import { firstNameOf, personalise } from './shareLinks';
import { usePopUpMsg } from './usePopUpMsg';
import { useRelationshipKinds } from './useRelationshipKinds';

/** The wait between one sheet having closed and the next one showing. */
export const SHEET_SWAP_MS = 500;

export type ShareModalInput = {
  contacts?: ShareContact[];
  visible?: boolean;
  onClose?: () => void;
  onOpen?: () => void;
  onSharePress?: OnSharePress;
  message?: string;
  leadId?: number;
};

const NONE: ShareContact[] = [];

/** The same person on the same side (customer or participant). */
const samePerson = (a: ShareContact, b: ShareContact) =>
  String(a.id) === String(b.id) && Boolean(a.participant) === Boolean(b.participant);

/**
 * The "Share With" sheet: its rows (the given contacts, then the participants added through it),
 * the relationship names, the pop-up hint, the address buttons and the copy link, and the
 * add-participant sheet it opens for a lead.
 */
export function useShareModal({
  contacts = NONE,
  onClose,
  onOpen,
  onSharePress,
  message = '',
  leadId,
}: ShareModalInput) {
  const dispatch = useAppDispatch();
  const activeOpportunity = useAppSelector((state) => state.opportunity.activeOpportunity);
  const kinds = useRelationshipKinds();
  const hint = usePopUpMsg();
  const [added, setAdded] = useState<ShareContact[]>([]);
  const [addingParticipant, setAddingParticipant] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, SHEET_SWAP_MS));
  };

  const rows = useMemo(
    () => [...contacts, ...added.filter((person) => !contacts.some((given) => samePerson(given, person)))],
    [contacts, added],
  );

  /** The name of the row's relationship kind, when a loaded kind has its id. */
  const relationshipName = (contact: ShareContact): string | undefined => {
    if (!hasRelationship(contact)) return undefined;
    return kinds.find((kind) => String(kind.id) === String(contact.relationship))?.name;
  };

  const textFor = (contact: ShareContact) => personalise(message, firstNameOf(contact.name));
  const rowId = (contact: ShareContact) => (hasRelationship(contact) ? contact.id : undefined);

  /** An address button: the row's text goes on the clipboard, then the share; the sheet stays. */
  const shareTo = async (contact: ShareContact, channel: number, address: string) => {
    try {
      await setClipboardData(textFor(contact));
    } catch (error) {
      // The address takes the text on its own: a refused copy holds nothing back.
      log.info('Share text not copied', error);
    }
    const target: ShareTarget = { contact: address, id: rowId(contact), name: firstNameOf(contact.name) };
    await onSharePress?.(channel, target);
  };

  /** The copy link: the row's text goes on the clipboard, then the share, then the sheet closes. */
  const copyFor = async (contact: ShareContact) => {
    try {
      await setClipboardData(textFor(contact));
    } catch (error) {
      log.info('Share text not copied', error);
      showError(translate('copyFailed'));
      return;
    }
    await onSharePress?.(ShareChannel.COPY, { id: rowId(contact) });
    onClose?.();
  };

  const openAddParticipant = () => {
    onClose?.();
    later(() => setAddingParticipant(true));
  };

  const onCloseAddParticipant = () => {
    setAddingParticipant(false);
    later(() => onOpen?.());
  };

  const onParticipantAdded = (participant: Participant) => {
    if (activeOpportunity) {
      dispatch(
        setActiveOpportunity({
          ...activeOpportunity,
          participants: [...(activeOpportunity.participants ?? []), participant],
        }),
      );
    }
    setAdded((previous) => [...previous, { ...participant, participant: true } as ShareContact]);
    onCloseAddParticipant();
  };

  return {
    model: {
      rows,
      canAddParticipant: leadId !== undefined && leadId !== null,
      addingParticipant,
      showModalMsg: hint.showModalMsg,
    },
    operations: {
      relationshipName,
      shareTo,
      copyFor,
      openAddParticipant,
      onCloseAddParticipant,
      onParticipantAdded,
      onPopUpMsgClose: hint.onPopUpMsgClose,
    },
  };
}

export default useShareModal;
