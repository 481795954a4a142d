/** The contact buttons of the wall: names to numbers and back; the names are also analytics events. */
export enum ContactType {
  PHONE = 0,
  EMAIL = 1,
  MESSAGE = 2,
}

export default ContactType;
