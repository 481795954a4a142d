import { log } from '../log';
import { hostWindow } from './hostOrigins';

/** Kinds of the messages the app sends to the browser extension; each value equals its name. */
export const CRMExtensionServiceEvents = Object.freeze({
  openLead: 'openLead',
  setAuthenticatedUser: 'setAuthenticatedUser',
  onLoad: 'onLoad',
  setNotificationCount: 'setNotificationCount',
  onNewNotification: 'onNewNotification',
  openFileViewer: 'openFileViewer',
  closeToggle: 'closeToggle',
  openCRMMessageTool: 'openCRMMessageTool',
  ShowNotificationBanner: 'ShowNotificationBanner',
  LoadCreditApp: 'LoadCreditApp_',
  LoadDriverLincense: 'LoadDriverLincense',
});

/** How the CRM's own message tool is to share a text. */
export const CRMMessageTool = Object.freeze({ Message: 'Message', Email: 'Email', Copy: 'Copy' });
export type CRMMessageTool = (typeof CRMMessageTool)[keyof typeof CRMMessageTool];

type Args = Record<string, unknown> | null | undefined;

/** The part of a user record the extension is told about. */
export type ExtensionUser = { id?: number | string; default_company?: number | string };

/** A submission of the action engine handed back to the host (credit application, co-buyer form). */
export type ExtensionSubmission = { lDID?: number | string } & Record<string, unknown>;

function post(type: string, args: Args): void {
  const host = hostWindow();
  if (!host) return;
  try {
    host.target.postMessage(JSON.stringify({ type, args }), host.origin);
  } catch (error) {
    log.info(`Extension message ${type} not sent`, error);
  }
}

/**
 * Sends messages from the browser build to the browser extension that frames it. Messages go only to
 * the parent window, and only when its origin is one of the configured host origins; on phones and in
 * a plain browser window every operation does nothing. No operation answers or fails.
 */
export class CRMExtensionService {
  static emitMessage(type: string, args?: Args): void {
    post(type, args);
  }

  static emitMessageCustom(type: string, args?: Args): void {
    post(type, args);
  }

  static openLead(linkSources: Args): void {
    CRMExtensionService.emitMessage(CRMExtensionServiceEvents.openLead, linkSources);
  }

  static async setAuthenticatedUser(user: ExtensionUser): Promise<void> {
    CRMExtensionService.emitMessage(CRMExtensionServiceEvents.setAuthenticatedUser, {
      userId: user?.id,
      companyId: user?.default_company,
    });
  }

  static async onExtensionLoad(): Promise<void> {
    CRMExtensionService.emitMessage(CRMExtensionServiceEvents.onLoad, {});
  }

  static setNotificationCount(count: number): void {
    CRMExtensionService.emitMessage(CRMExtensionServiceEvents.setNotificationCount, { count });
  }

  static onNewNotification(payload: Record<string, unknown>): void {
    CRMExtensionService.emitMessage(CRMExtensionServiceEvents.onNewNotification, payload);
  }

  static openFileViewer(link: string, title: string): void {
    CRMExtensionService.emitMessage(CRMExtensionServiceEvents.openFileViewer, { link, title });
  }

  static openLinkOnModal(link: string, title = ''): void {
    CRMExtensionService.emitMessage(CRMExtensionServiceEvents.openFileViewer, { link, title });
  }

  static closeToggle(): void {
    CRMExtensionService.emitMessage(CRMExtensionServiceEvents.closeToggle, {});
  }

  static openCRMMessageTool(type: CRMMessageTool, participantId: unknown): void {
    CRMExtensionService.emitMessage(CRMExtensionServiceEvents.openCRMMessageTool, {
      type,
      participantId,
      messageToInject: '',
    });
  }

  static showNotificationBaner(action: string, notification: unknown): void {
    CRMExtensionService.emitMessage(CRMExtensionServiceEvents.ShowNotificationBanner, {
      action,
      notification,
    });
  }

  static loadCreditApp(submission: ExtensionSubmission): void {
    CRMExtensionService.emitMessageCustom(
      `${CRMExtensionServiceEvents.LoadCreditApp}${submission?.lDID ?? ''}`,
      { data: submission },
    );
  }

  static loadDriverLincense(submission: ExtensionSubmission): void {
    CRMExtensionService.emitMessage(CRMExtensionServiceEvents.LoadDriverLincense, {
      data: submission,
    });
  }
}

export default CRMExtensionService;
