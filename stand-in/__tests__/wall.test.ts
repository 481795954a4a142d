/**
 * @jest-environment node
 */
import { CO_BUYER_RELATIONSHIP } from '../data/leads/seed';
import { WALL_LEADS } from '../data/leads/wallLeads';
import { leadsModule } from '../modules/leads';
import { NO_FILE_VIEWER_EMAIL, STAFF_EMAIL, TWO_COMPANY_EMAIL } from '../state';
import { APP_KEY, startTestStandIn } from './support';

const suite = startTestStandIn();

function wallLead(title: string) {
  const lead = leadsModule.recordsOf(suite.standIn.state).leads.find((l) => l.title === title);
  if (!lead) throw new Error(`no lead "${title}"`);
  return lead;
}

/**
 * Signs in anew on each call. The REST token is sent bare, without "Bearer".
 */
async function headersOf(email = 'demo@velmora.test') {
  const { rest } = await suite.signIn(email);
  return { 'X-Ostrel-App': APP_KEY, Authorization: rest };
}

describe('the file viewer page', () => {
  const LID = 'd1e40000-0000-4000-8000-000000000005';
  const MID = '0fac0000-0000-4000-8000-000000000001';

  it('shows its lead, message and interactive mark', async () => {
    // Sent without any headers: the page needs neither an app key nor a session.
    const answer = await suite.call('GET', `/file-viewer?lid=${LID}&mid=${MID}&ia=1`);
    expect(answer.status).toBe(200);
    // Matches only the beginning, so a charset may follow the type.
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    for (const [name, value] of [
      ['lid', LID],
      ['mid', MID],
      ['ia', '1'],
    ]) {
      // The closing `<` makes the match cover the whole value: an `ia` shown as "10" would not
      // pass for "1".
      expect(answer.text).toContain(`data-testid="file-viewer:${name}">${value}<`);
    }
  });

  // The last two rows keep a valid `lid`, so their 400 can only come from `mid` or `ia`.
  it.each([
    ['no lead', '/file-viewer'],
    ['a lead that is not a uuid', '/file-viewer?lid=<script>alert(1)</script>'],
    ['a message that is not a uuid', `/file-viewer?lid=${LID}&mid="onload="x`],
    ['another interactive mark', `/file-viewer?lid=${LID}&ia=yes`],
  ])('refuses %s', async (_, path) => {
    const answer = await suite.call('GET', path);
    expect(answer.status).toBe(400);
    // The refusal must not echo the address's markup as it came.
    expect(answer.text).not.toContain('<script>');
  });
});

describe('the wall leads of the demo store', () => {
  it('hold one lead of each kind the wall shows', () => {
    expect(wallLead(WALL_LEADS.won)).toMatchObject({ leads_status_id: 1, status_name: 'Sold' });
    expect(wallLead(WALL_LEADS.lost)).toMatchObject({ leads_status_id: 2, status_name: 'Lost' });
    expect(wallLead(WALL_LEADS.timed)).toMatchObject({
      is_chrono_running: 1,
      chrono_start_date: expect.any(String),
    });
    // A running timer without a start date is a state the seed holds on purpose, so readers must
    // not take a date for granted when `is_chrono_running` is 1.
    expect(wallLead(WALL_LEADS.timedUndated)).toMatchObject({
      is_chrono_running: 1,
      chrono_start_date: null,
    });
    expect(wallLead(WALL_LEADS.walkIn).walkIn).toBe(true);
    const verified = wallLead(WALL_LEADS.verified);
    // The order counts here, not just the three names.
    expect(verified.files.map((f) => f.field_name)).toEqual(['MISC_001', 'MISC_002', 'ID_001']);
    const coBuyers = verified.participants.filter((p) => p.relationship === CO_BUYER_RELATIONSHIP);
    // One co-buyer for each outcome, in seed order: both checks passed, the second check failed,
    // both passed but expired, and no verification at all.
    expect(coBuyers.map((p) => p.custom_fields.id_verification)).toEqual([
      { scandit: true, intelicheck: true },
      { scandit: true, intelicheck: false },
      { scandit: true, intelicheck: true, expired: true },
      undefined,
    ]);
    // Four of the five are the co-buyers above, so one participant has another relationship.
    expect(verified.participants).toHaveLength(5);
  });

  it('answer their files: the verified lead its own, the lead without files none', async () => {
    const headers = await headersOf();
    const files = (title: string) =>
      suite.call('GET', `/api/leads/${wallLead(title).uuid}/messages/0/files`, headers).then((a) => a.json());
    // Files come grouped by message, so the groups are flattened before counting; 3 agrees with
    // the three field names of the seed test above.
    expect((await files(WALL_LEADS.verified)).flatMap((m: { files: unknown[] }) => m.files)).toHaveLength(3);
    expect(await files(WALL_LEADS.noFiles)).toEqual([]);
    // Fetched by its number, while the files above are fetched by the lead's uuid.
    const walkIn = await suite.call('GET', `/api/leads/${wallLead(WALL_LEADS.walkIn).id}`, headers);
    expect(walkIn.json().walkIn).toBe(true);
  });
});

describe('the demo users without a right', () => {
  it.each([
    [STAFF_EMAIL, { fileviewer: { can_view: 1 }, settingsmenu: { manager: 0 } }],
    [NO_FILE_VIEWER_EMAIL, { fileviewer: { can_view: 0 }, settingsmenu: { manager: 1 } }],
    ['demo@velmora.test', { fileviewer: { can_view: 1 }, settingsmenu: { manager: 1 } }],
  ])('%s has the access list %j', async (email, access_list) => {
    const answer = await suite.call('GET', '/api/users/0', await headersOf(email));
    expect(answer.json().access_list).toEqual(access_list);
    // `ownsNoSeededLeads` is a mark on the stored user for the seed's use and must not reach the
    // answer.
    expect(answer.json()).not.toHaveProperty('ownsNoSeededLeads');
  });

  it('own none of the seeded leads, nor does the two-company account', () => {
    const ids = suite.standIn.state.users.filter((u) => u.ownsNoSeededLeads).map((u) => u.id);
    const emails = suite.standIn.state.users.filter((u) => ids.includes(u.id)).map((u) => u.email);
    // Pins the exact accounts, in the order of the stored users. It also guards the check below:
    // with no ids at all, the list of owned leads would be empty whatever the seed held.
    expect(emails).toEqual([STAFF_EMAIL, NO_FILE_VIEWER_EMAIL, TWO_COMPANY_EMAIL]);
    const owned = leadsModule
      .recordsOf(suite.standIn.state)
      .leads.filter((l) => ids.includes(l.leads_owner_id));
    expect(owned).toEqual([]);
  });
});
