import { IS_CHROME_EXTENSION, IS_DESKTOP_WEB } from '@/config/constants';

/**
 * Whether text messages and e-mails go through the CRM page's own message tool: in the desktop
 * browser build inside the extension's frame. A desktop browser outside the frame has no CRM page
 * and opens the addresses as a phone's browser does.
 */
export const USES_CRM_MESSAGE_TOOL = IS_DESKTOP_WEB && IS_CHROME_EXTENSION;
