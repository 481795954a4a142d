/** One person of the "Share With" sheet: the lead's customer or a participant of the lead. */
export type ShareContact = {
  id: number;
  /** The full name; its first word is the first name. */
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  /** The relationship kind's id; participants have one, the lead's customer none. */
  relationship?: number | string | null;
  participant?: boolean;
  /** `VIN_SOLUTION_CONTACT` is the person's id in the CRM. */
  custom_fields?: Record<string, unknown> | null;
};

/** What an address button of the sheet hands over. */
export type ShareTarget = {
  /** The phone number or e-mail address of the button. */
  contact?: string;
  /** The row's id when the row has a relationship. */
  id?: number;
  /** The row's first name. */
  name?: string;
};

/** How a share goes out: 0 a text message, 1 an e-mail, 2 the copied text. */
export const ShareChannel = Object.freeze({ TEXT: 0, EMAIL: 1, COPY: 2 });
export type ShareChannel = (typeof ShareChannel)[keyof typeof ShareChannel];

/** Called with the channel and the target of each share chosen in the sheet. */
export type OnSharePress = (channel: number, target: ShareTarget) => unknown;

/** Whether the row names a relationship kind (participants do; the lead's customer doesn't). */
export function hasRelationship(contact: Pick<ShareContact, 'relationship'>): boolean {
  return contact.relationship !== undefined && contact.relationship !== null && contact.relationship !== '';
}
