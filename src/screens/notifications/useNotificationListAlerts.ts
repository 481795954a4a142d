import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/auth/useAuth';
import { ActivityListEvents } from '@/navigation/tabBar/events';
import { showError } from '@/components/feedback/toasts';
import { translate } from '@/i18n';
import { openShareOption, ShareChannel, type ShareContact, type ShareTarget } from '@/screens/content';
import { AnalyticsCategories, AnalyticsEvents, sendAmplitudeEvent } from '@/services/analytics';
import { ActionService } from '@/services/leads/ActionService';
import type { DealerAction } from '@/services/leads/DealerAction';
import { OpportunityService } from '@/services/leads/OpportunityService';
import { log } from '@/services/log';
import { MessagesService, type LeadMessage } from '@/services/messages';

import { followUpLink, followUpText, getEmailSubject } from './followUp';
import { useNotificationPages, type NotificationPageSource } from './useNotificationPages';

const source: NotificationPageSource = (page, storeId) =>
  MessagesService.getAllMessagePaginated(page, storeId);

const EVENTS: Record<number, string> = {
  [ShareChannel.TEXT]: AnalyticsEvents.TEXT_SHARE,
  [ShareChannel.EMAIL]: AnalyticsEvents.EMAIL_SHARE,
};

const NO_CONTACTS: ShareContact[] = [];

const hasId = (id: unknown) => id !== undefined && id !== null && String(id).trim() !== '';

/** The people lookup's answer as the sheet's rows. */
function contactsOf(people: unknown): ShareContact[] {
  if (!Array.isArray(people)) return NO_CONTACTS;
  return people
    .filter((person) => person && typeof person === 'object')
    .map((person) => ({ id: person.id, name: person.name, phone: person.phone, email: person.email }));
}

const sheetError = () => showError(translate('oppsNoFound'));

/**
 * The Alerts list of one store and its follow-up share: the store's actions, the person and the
 * feed entry of the alert being shared (only the latest press's answers count), the text the sheet
 * copies, and the text-message or e-mail link it opens.
 */
export function useNotificationListAlerts(storeId: number | string) {
  const { user, currentStore } = useAuth();
  const pages = useNotificationPages(source, storeId, ActivityListEvents.ACTIVITY_LIST_RELOAD);
  const [visible, setVisible] = useState(false);
  const [contacts, setContacts] = useState<ShareContact[]>(NO_CONTACTS);
  const [feed, setFeed] = useState<LeadMessage | undefined>(undefined);
  const [actions, setActions] = useState<DealerAction[]>([]);
  // The name the text was last written for by a share, with the person and feed it was written with.
  const [shared, setShared] = useState<{ name: string; contacts: ShareContact[]; feed?: LeadMessage } | null>(
    null,
  );
  const press = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The store's actions: when shown, and again for each new feed entry.
  useEffect(() => {
    let current = true;
    ActionService.getAllActions(storeId).then(
      (list) => current && setActions(Array.isArray(list) ? list : []),
      (error: unknown) => {
        log.info('Store actions not loaded', error);
        if (current) setActions([]);
      },
    );
    return () => {
      current = false;
    };
  }, [storeId, feed]);

  const userFirstName = user?.firstname ?? '';
  const storeName = currentStore?.name ?? '';
  const textFor = useCallback(
    (contactName: string | null | undefined) =>
      followUpText({ contactName, userFirstName, storeName, feed, actions }),
    [userFirstName, storeName, feed, actions],
  );

  // The text follows the looked-up person and feed entry, and a share's person until they change;
  // without a person there is no text yet.
  const sharedNow = shared && shared.contacts === contacts && shared.feed === feed ? shared : null;
  const message = sharedNow ? textFor(sharedNow.name) : contacts.length > 0 ? textFor(contacts[0]?.name) : '';

  /** The share button of an alert: the sheet opens at once, emptied, and fills as the lookups answer. */
  const handleShare = useCallback(async (peopleId: unknown, messageId: unknown) => {
    const mine = ++press.current;
    const latest = () => mounted.current && press.current === mine;
    setContacts(NO_CONTACTS);
    setFeed(undefined);
    setShared(null);
    if (!hasId(peopleId)) {
      // Nobody to follow up: no other customer is offered in their place.
      sheetError();
      return;
    }
    setVisible(true);
    let people: ShareContact[];
    try {
      people = contactsOf(await OpportunityService.getPeopleById(String(peopleId)));
    } catch (error) {
      log.info('Person of the alert not loaded', error);
      if (latest()) sheetError();
      return;
    }
    if (!latest()) return;
    setContacts(people);
    if (!hasId(messageId)) return sheetError();
    try {
      const entry = await MessagesService.getFeedById(String(messageId));
      if (!latest()) return;
      if (entry && typeof entry === 'object' && Object.keys(entry).length > 0) setFeed(entry);
      else sheetError();
    } catch (error) {
      log.info('Feed entry of the alert not loaded', error);
    }
  }, []);

  /** A choice of the sheet: the text for that person, the analytics event, and the link for text or e-mail. */
  const onSharePress = useCallback(
    async (channel: number, target: ShareTarget) => {
      const name = target.name ?? '';
      const text = textFor(name);
      setShared({ name, contacts, feed });
      void sendAmplitudeEvent(EVENTS[channel] ?? AnalyticsEvents.COPY_TEXT, {
        event: AnalyticsCategories.OPENING_ACTION,
      });
      const link = followUpLink(channel, target, text, getEmailSubject(userFirstName, storeName));
      if (!link) return;
      try {
        await openShareOption(link);
      } catch (error) {
        log.info('Follow-up link not opened', error);
      }
    },
    [textFor, userFirstName, storeName, contacts, feed],
  );

  return {
    pages,
    sheet: { visible, contacts, message },
    operations: {
      handleShare,
      onSharePress,
      open: () => setVisible(true),
      close: () => setVisible(false),
    },
  };
}
