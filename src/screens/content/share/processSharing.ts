import { showError } from '@/components/feedback/toasts';
import { translate } from '@/i18n';
import { AnalyticsCategories, AnalyticsEvents, sendAmplitudeEvent } from '@/services/analytics';
import { RECEIVER_VIA, type ReceiverVia } from '@/services/content/ReceiverMessage';
import { CRMExtensionService, CRMMessageTool } from '@/services/leads/CRMExtensionService';
import { log } from '@/services/log';
import type { Participant } from '@/store/Opportunity';

import { USES_CRM_MESSAGE_TOOL } from './crmMessageTool';
import { openShareOption } from './openShareOption';
import type { RecordActionMessage } from '../preview/recordActionMessage';
import { ShareChannel, type ShareTarget } from './ShareContact';
import { mailLink, personalise, textMessageLink } from './shareLinks';

/** What a share reads of the content preview when it starts. */
export type SharingState = {
  shareText: string;
  /** The action key. */
  key: string;
  /** The lead's participants, for their CRM contact ids. */
  participants: readonly Pick<Participant, 'id' | 'custom_fields'>[];
  /** The signed-in user's first name and the current store's name, for the e-mail's subject. */
  userFirstName: string;
  storeName: string;
};

/** What a share does to the content preview. */
export type SharingScreen = {
  read: () => SharingState;
  record: RecordActionMessage;
  goBack: () => void;
  setShareLoading: (busy: boolean) => void;
};

/** The subject of a shared e-mail. */
export function emailSubject(userFirstName: string, storeName: string): string {
  return `${userFirstName} from ${storeName} shared a link with you`;
}

const EVENTS: Record<number, string> = {
  [ShareChannel.TEXT]: AnalyticsEvents.TEXT_SHARE,
  [ShareChannel.EMAIL]: AnalyticsEvents.EMAIL_SHARE,
};
const VIAS: Record<number, ReceiverVia> = {
  [ShareChannel.TEXT]: RECEIVER_VIA.TEXT,
  [ShareChannel.EMAIL]: RECEIVER_VIA.EMAIL,
};

/** The CRM contact id of the lead's participant `id`; none for the customer or an unknown id. */
function crmContactOf(state: SharingState, id: number | undefined): unknown {
  if (id === undefined) return undefined;
  const participant = state.participants.find((p) => String(p.id) === String(id));
  return (participant?.custom_fields as Record<string, unknown> | undefined)?.VIN_SOLUTION_CONTACT;
}

/**
 * The content preview's share: the text goes out by text message or e-mail (the messaging and mail
 * apps, or the CRM page's own tool inside the extension's frame) or was copied, and the share is
 * recorded on the lead, after which the preview goes back to the wall. An address that doesn't open
 * records nothing and leaves the sheet open.
 */
export function createProcessSharing(screen: SharingScreen) {
  /** Records the share without waiting for it; a record that can't be made leaves the screen. */
  const recordShare = (via: ReceiverVia, participantId: number | undefined) => {
    screen.record(screen.goBack, 'sent', via, participantId).catch((error: unknown) => {
      log.info('Share not recorded', error);
      showError(translate('fetchError'));
    });
  };

  /** The CRM page's message tool, then the record. */
  const mobileSendMessage = (
    tool: CRMMessageTool,
    via: ReceiverVia,
    state: SharingState,
    target: ShareTarget,
  ) => {
    CRMExtensionService.openCRMMessageTool(tool, crmContactOf(state, target.id));
    recordShare(via, target.id);
  };

  /** The address in the messaging or mail app, then the record; a failed opening records nothing. */
  const sendMessage = async (address: string, via: ReceiverVia, participantId: number | undefined) => {
    try {
      await openShareOption(address);
    } catch (error) {
      log.warn('Share address not opened', error);
      return;
    }
    recordShare(via, participantId);
  };

  return async function processSharing(channel: number, target: ShareTarget): Promise<void> {
    screen.setShareLoading(true);
    try {
      const state = screen.read();
      const event = EVENTS[channel] ?? AnalyticsEvents.COPY_TEXT;
      const via = VIAS[channel] ?? RECEIVER_VIA.COPY;
      const body = personalise(state.shareText, target.name);
      const address = target.contact ?? '';
      const participantId = target.id;

      if (channel === ShareChannel.TEXT) {
        if (USES_CRM_MESSAGE_TOOL) mobileSendMessage(CRMMessageTool.Message, via, state, target);
        else await sendMessage(textMessageLink(address, body), via, participantId);
      } else if (channel === ShareChannel.EMAIL) {
        if (USES_CRM_MESSAGE_TOOL) mobileSendMessage(CRMMessageTool.Email, via, state, target);
        else {
          const subject = emailSubject(state.userFirstName, state.storeName);
          await sendMessage(mailLink(address, subject, body), via, participantId);
        }
      } else if (channel === ShareChannel.COPY) {
        mobileSendMessage(CRMMessageTool.Copy, via, state, target);
      }

      CRMExtensionService.closeToggle();
      void sendAmplitudeEvent(event, { event: AnalyticsCategories.OPENING_ACTION, actionName: state.key });
    } finally {
      screen.setShareLoading(false);
    }
  };
}

export type ProcessSharing = ReturnType<typeof createProcessSharing>;
