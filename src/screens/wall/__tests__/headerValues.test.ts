/*
 * Checks the header's plain helpers (rights, co-buyers, vehicle text, file extension) and the
 * contact buttons, which open a link and send analytics. The helpers are called directly, mostly
 * from tables of inputs and expected results. The contact tests go through the shared store and
 * the analytics recorder, so each starts with an empty recorder, a signed-in user and a stubbed
 * Linking.openURL, and signs the user out at the end.
 */
import { Linking } from 'react-native';

import { recordedAnalytics } from '@/platform/analytics/recordingAnalytics';
import { setCurrentUser, store, type Opportunity, type User } from '@/store';
import { DANA } from '@/testing/shellFixtures';

import { ContactType } from '../header/ContactType';
import { coBuyersOf, fileViewerAllowed, hasManagerRights, vehicleLine } from '../header/headerValues';
import { cleanPhoneNumberFormat, openLink } from '../header/openLink';
import { extensionOf } from '../header/uploadPickedFiles';

/**
 * Swaps only the access list of the DANA fixture, so the rows differ in nothing but their rights.
 */
const user = (access_list: User['access_list']): User => ({ ...DANA, access_list });
const CONDITION = { new: '(New)', used: '(Used)' };

describe('the rights of the user', () => {
  // An entry must be present to take the rights away: manager 0 or false gives false, while a
  // missing settingsmenu entry or a null list gives true.
  it.each([
    ['manager 0', user({ settingsmenu: { manager: 0 } }), false],
    ['manager false', user({ settingsmenu: { manager: false } }), false],
    ['manager 1', user({ settingsmenu: { manager: 1 } }), true],
    ['no settings-menu entry', user({ fileviewer: { can_view: 1 } }), true],
    ['no access list', user(null), true],
  ])('%s: manager rights %p', (_, who, expected) => {
    expect(hasManagerRights(who)).toBe(expected);
  });

  // The phone flag outweighs the entry: can_view 0 is refused on a desktop but allowed on a phone.
  // A missing entry or a null user is allowed even with the flag false.
  it.each([
    ['can_view 0 on a desktop', user({ fileviewer: { can_view: 0 } }), false, false],
    ['can_view 0 on a phone', user({ fileviewer: { can_view: 0 } }), true, true],
    ['no file-viewer entry', user({ settingsmenu: { manager: 0 } }), false, true],
    ['nobody signed in', null, false, true],
  ])('%s: file viewer %p', (_, who, phone, expected) => {
    expect(fileViewerAllowed(who, phone)).toBe(expected);
  });
});

describe('the co-buyers', () => {
  // Null and 0 stand next to each other so that a check which treats them alike would let an extra
  // id through.
  const lead = {
    participants: [
      { id: 1, relationship: 7, name: 'A' },
      { id: 2, relationship: '7', name: 'B' },
      { id: 3, relationship: 2, name: 'C' },
      { id: 4, relationship: null, name: 'D' },
      { id: 5, relationship: 0, name: 'E' },
    ],
  } as Opportunity;

  it('are the participants of the co-buyer kind, its id compared as text', () => {
    expect(coBuyersOf(lead, '7').map((p) => p.id)).toEqual([1, 2]);
    expect(coBuyersOf(lead, 7).map((p) => p.id)).toEqual([1, 2]);
  });

  it('are those of kind "0" when the setting is missing, none without participants', () => {
    // The fallback "0" matches id 5, whose relationship is the number 0. Id 4 must stay out, so
    // null may not be turned into 0.
    expect(coBuyersOf(lead, undefined).map((p) => p.id)).toEqual([5]);
    expect(coBuyersOf({ id: 1, uuid: 'u' }, 7)).toEqual([]);
  });
});

describe('the vehicle line', () => {
  const of = (vehicle: object | undefined) =>
    vehicleLine({ id: 1, uuid: 'u', custom_fields: { vehicle_of_interest: vehicle } }, CONDITION);

  // A missing make leaves its blank behind, hence two spaces in '2021  Camry (Used)'. A missing
  // year leaves no blank at the front, and a vehicle without isNew reads as used.
  it.each([
    [{ yearFrom: 2021, make: 'Toyota', model: 'Camry', isNew: false }, '2021 Toyota Camry (Used)'],
    [{ yearFrom: 2021, model: 'Camry', isNew: false }, '2021  Camry (Used)'],
    [{ yearFrom: 2026, make: 'Kia', model: 'EV9', isNew: true }, '2026 Kia EV9 (New)'],
    [{ make: 'Kia' }, 'Kia  (Used)'],
  ])('%j reads %p', (vehicle, line) => {
    expect(of(vehicle)).toBe(line);
  });

  it('is none without the field', () => {
    // The result is undefined rather than a lone condition label, so a caller can tell that there
    // is no line to draw.
    expect(of(undefined)).toBeUndefined();
  });
});

describe('a picked file', () => {
  // The text after the last dot counts, so scan.final.pdf gives pdf and not final.pdf. The case is
  // kept, and a name without a dot gives an empty string.
  it.each([
    ['scan.final.pdf', 'pdf'],
    ['photo.JPG', 'JPG'],
    ['no-extension', ''],
  ])('%p has the extension %p', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });
});

describe('the contact buttons', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // The tests compare the whole list of events, so one left over from an earlier test would fail
    // the next.
    recordedAnalytics.reset();
    store.dispatch(setCurrentUser(DANA));
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => store.dispatch(setCurrentUser(undefined)));

  // Reduces each event to a pair of name and properties, so a comparison covers order and payload
  // but no other field.
  const events = () => recordedAnalytics.events.map(({ name, properties }) => [name, properties]);

  it('cleans a phone number of plus signs, brackets, blanks and hyphens', () => {
    expect(cleanPhoneNumberFormat('+1 (305) 555-0199')).toBe('13055550199');
    expect(cleanPhoneNumberFormat(undefined)).toBe('');
  });

  it('call: opens "tel:" with the digits and sends "Opportunity wall call", then "PHONE"', async () => {
    // The user id goes in as the text '1' and is expected in the event as the number 1.
    openLink({ type: ContactType.PHONE, contact: '+1 (305) 555-0199', userId: '1', company_id: 10 });
    // The call is not awaited; this lets promise callbacks already queued run before the checks.
    await Promise.resolve();
    expect(opened).toHaveBeenCalledWith('tel:13055550199');
    expect(events()).toEqual([
      ['Opportunity wall call', { userId: 1, phone: '13055550199' }],
      ['PHONE', { event: 'Action Panel', company_id: 10 }],
    ]);
  });

  it('text: opens "sms:" and sends "Opportunity wall text", then "MESSAGE"', async () => {
    // No country code is added: ten digits go in and the same ten come out.
    openLink({ type: ContactType.MESSAGE, contact: '(786) 555-0142', userId: 1, company_id: 10 });
    await Promise.resolve();
    expect(opened).toHaveBeenCalledWith('sms:7865550142');
    expect(events().map(([name]) => name)).toEqual(['Opportunity wall text', 'MESSAGE']);
  });

  it('e-mail: opens "mailto:" with the address, which can add no fields', async () => {
    // The question mark and equals sign become %3F and %3D, so a mail app reads one address
    // instead of a cc field. The event still carries the address as it was given.
    openLink({ type: ContactType.EMAIL, contact: 'a@b.com?cc=x@y.com', userId: 1, company_id: 10 });
    await Promise.resolve();
    expect(opened).toHaveBeenCalledWith('mailto:a@b.com%3Fcc%3Dx@y.com');
    expect(events()).toEqual([
      ['Opportunity wall email', { userId: 1, contact: 'a@b.com?cc=x@y.com' }],
      ['EMAIL', { event: 'Action Panel', company_id: 10 }],
    ]);
  });

  it('names the contact kinds both ways', () => {
    expect([ContactType.PHONE, ContactType.EMAIL, ContactType.MESSAGE]).toEqual([0, 1, 2]);
    // The reverse lookup yields the same texts that name the second event of each button above.
    expect([ContactType[0], ContactType[1], ContactType[2]]).toEqual(['PHONE', 'EMAIL', 'MESSAGE']);
  });
});
