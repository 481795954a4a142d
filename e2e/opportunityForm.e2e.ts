import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LeadRecord } from '../stand-in/data/leads/records';
import { leadsOf } from '../stand-in/modules/leads';
import { activeOpportunity } from './openWall';
import { DEMO_EMAIL, FETCH_ERROR, VIEWPORTS, WAIT, IPHONE } from './signedIn';
import { control } from './standIn';
import { useBrowserSuite } from './suite';
import { openLeadWall, signedInApp } from './wall';

/**
 * Taken by position, so reordering VIEWPORTS would change which size the tests run at.
 */
const [DESKTOP, PHONE] = VIEWPORTS;

const HUB = 'screen:qel.ClosedSessions';
const FORM = 'screen:ADD_OPPORTUNITY';
const REQUIRED = 'Required fields are missing.';
const SAVED = 'Changes have been saved';
/**
 * Written the way getComputedStyle reports an opaque colour, because labelColor's result is
 * compared as a plain string; a hex value or other spacing would not match.
 */
const WARNING = 'rgb(231, 24, 24)';

/** The Spanish-speaking company's user, whose company may not delete leads. */
const NO_DELETE_EMAIL = 'demo.es@velmora.test';

/**
 * Request counts keyed by method and path, such as "POST /leads". Readers add `?? 0`, so a key
 * that is absent counts as no call.
 */
type Calls = Record<string, number>;

async function calls(suite: { standIn: Parameters<typeof control>[0] }): Promise<Calls> {
  return (await control(suite.standIn, 'calls', {}, 'GET')) as Calls;
}

/** Opens the form from the hub's add button. */
async function openForm(page: Page): Promise<void> {
  await page.getByTestId('add-lead-button').click(WAIT);
  await page.getByTestId(FORM).waitFor(WAIT);
}

/**
 * Opens the dropdown and then clicks the item by its value, not by its visible label: `pick(page,
 * 'leads_types_id', 2)` clicks "field:leads_types_id" and then "field:leads_types_id-item-2".
 */
async function pick(page: Page, field: string, value: string | number): Promise<void> {
  await page.getByTestId(`field:${field}`).click();
  await page.getByTestId(`field:${field}-item-${value}`).click(WAIT);
}

/** Fills what a valid create needs: names, phone, the "Internet" type and one of its sources. */
async function fillRequired(page: Page, first = 'Zelda', last = 'Quill'): Promise<void> {
  await page.getByTestId('field:first_name').fill(first);
  await page.getByTestId('field:last_name').fill(last);
  await page.getByTestId('field:phone_number').fill('2025550142');
  // The type goes first, because the source picked next is one of that type's sources.
  await pick(page, 'leads_types_id', 2);
  await pick(page, 'leads_sources_id', 3);
}

/**
 * Only clicks and does not wait for an outcome. Each caller waits for the message, response or
 * screen it expects, since the same click can end in a refusal or in a saved lead.
 */
const save = (page: Page) => page.getByTestId('opportunity-form:save').click();

/** The colour of the label that shows `text` in the form. */
function labelColor(page: Page, text: string): Promise<string> {
  // The exact match keeps longer texts that merely contain the label out of the result. `first()`
  // is needed because evaluate throws when a locator matches more than one element.
  return page
    .getByTestId(FORM)
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => getComputedStyle(node).color);
}

describe('the opportunity form', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  // The user agent is handed on only when a test gives one; otherwise the options stay empty.
  const signIn = (email = DEMO_EMAIL, viewport = DESKTOP, userAgent?: string) =>
    signedInApp(suite, viewport, email, userAgent ? { userAgent } : {});

  // A function and not a constant, so each use reads the state as it is then, after a reset, a
  // save or a deletion.
  const leads = () => leadsOf(suite.standIn.state);
  // The `!` relies on every lead used here having its person in the data; without one, the first
  // property read would throw.
  const customerOf = (lead: LeadRecord) => leads().persons.find((p) => p.id === lead.people_id)!;

  it('an empty save warns the labels and sends nothing; a refusal, a failure and no network keep every value', async () => {
    const { context, page, problems } = await signIn();
    await openForm(page);
    // The middle name is not among the required fields, so the save is still refused, and this
    // value can show that the refusal cleared nothing.
    await page.getByTestId('field:middlename').fill('Q');
    await save(page);
    await page.getByText(REQUIRED).waitFor(WAIT);
    for (const label of [
      'First Name',
      'Last Name',
      'Phone Number',
      'Opportunity Type',
      'Opportunity Source',
    ]) {
      assert.equal(await labelColor(page, label), WARNING, label);
    }
    assert.equal((await calls(suite))['POST /leads'] ?? 0, 0);
    assert.equal(await page.getByTestId('field:middlename').inputValue(), 'Q');

    // The backend refuses a short phone number with its own words.
    await fillRequired(page);
    // Five digits get past the page's check for missing fields, so this save does reach the
    // backend and is refused there.
    await page.getByTestId('field:phone_number').fill('20255');
    await save(page);
    await page.getByText('Error: The phone number must have at least 10 digits.').waitFor(WAIT);
    assert.equal(await page.getByTestId('field:first_name').inputValue(), 'Zelda');
    // The field formats the digits as they come in: 20255 reads back as (202)-55.
    assert.equal(await page.getByTestId('field:phone_number').inputValue(), '(202)-55');

    // The number is made valid again first, so that the next error can come only from the failure
    // arranged below.
    await page.getByTestId('field:phone_number').fill('2025550142');
    await control(suite.standIn, 'fail-next', { path: '/leads', method: 'POST', status: 500 });
    await save(page);
    await page.getByText('Error: The stand-in failed this call on purpose.').waitFor(WAIT);

    await page.route('**/api/leads', (route) => route.abort('internetdisconnected'), { times: 1 });
    await save(page);
    await page.getByText(`Error: ${FETCH_ERROR}`).waitFor(WAIT);
    assert.equal(await page.getByTestId('field:last_name').inputValue(), 'Quill');
    assert.equal(await page.getByTestId('field:middlename').inputValue(), 'Q');
    // Exactly one form is left: the failed saves neither closed it nor opened a second one.
    assert.equal(await page.getByTestId(FORM).count(), 1);

    // The app goes on working: the same form saves now.
    await save(page);
    await page.getByTestId('wall-header').waitFor(WAIT);
    // The title is built from the first and last names; the middle name "Q" typed earlier is not
    // part of it.
    assert.ok(leads().leads.some((lead) => lead.title === 'Zelda Quill Opp'));
    // The browser reports each failed request as "Failed to load resource". This test causes such
    // failures itself, so only other problems count.
    assert.deepEqual(
      problems.filter((problem) => !problem.includes('Failed to load resource')),
      [],
    );
    await context.close();
  });

  it('a valid save posts the lead and its comment, opens its wall, and closing it reloads the hub', async () => {
    const { context, page, problems } = await signIn();
    await openForm(page);
    await fillRequired(page);
    await page.getByTestId('opportunity-form:more').click();
    await page.getByTestId('field:description').fill('Trade-in next week');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick answer. Matching the end of the address leaves out calls on a single lead, such as
    // "/api/leads/7".
    const posted = page.waitForResponse(
      (r) => r.request().method() === 'POST' && r.url().endsWith('/api/leads'),
    );
    await save(page);
    const created = await (await posted).json();
    await page.getByTestId('wall-header').waitFor(WAIT);
    await page.getByText(SAVED).waitFor(WAIT);
    // The id from the server's answer ties the open wall to the lead that was just created.
    assert.equal((await activeOpportunity(page))?.id, created.id);

    const messages = (await control(suite.standIn, 'receiver-messages', {}, 'GET')) as {
      receiver_uuid: string;
      body: Record<string, unknown>;
    }[];
    // Spreading the real message into the expected one makes its other properties equal to
    // themselves, so only `receiver_uuid` and `body` are really checked. With no message at all
    // the comparison still fails, as undefined does not equal an object.
    assert.deepEqual(messages.at(-1), {
      ...messages.at(-1),
      receiver_uuid: created.leads_receivers.uuid,
      body: { verb: 'crm-comment', hashtagVisited: created.uuid, message: { text: 'Trade-in next week' } },
    });

    // Adds up every counter whose name starts with the search path, whatever follows it: counts of
    // 2 and 1 under two such names give 3, and no such name gives 0.
    const hubLoads = async () =>
      Object.entries(await calls(suite))
        .filter(([name]) => name.startsWith('GET /search/eLeads'))
        .reduce((sum, [, count]) => sum + count, 0);
    const before = await hubLoads();
    // The browser build closes the wall, which starts the hub over.
    await page.getByTestId('wall-header:close').click();
    // Waiting for the new lead's row lets the hub finish loading before the calls are counted
    // again. The count must then be strictly higher than before the close, which rows kept from
    // earlier would not bring about.
    await page.locator(`[data-testid="${HUB}"] [data-testid="lead-item:${created.id}"]`).waitFor(WAIT);
    assert.ok((await hubLoads()) > before);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('leaving the last name finds similar contacts: one with a lead opens its wall, one without fills the form', async () => {
    const [first] = leads().leads;
    const customer = customerOf(first);
    // Someone else with the same first and last name as the first lead's customer. The data must
    // hold such a person, or the first use of the id below throws.
    const namesake = leads().persons.find(
      (p) => p.id !== customer.id && p.firstname === customer.firstname && p.lastname === customer.lastname,
    )!;
    const { context, page, problems } = await signIn();
    await openForm(page);
    await page.getByTestId('field:first_name').fill(customer.firstname);
    await page.getByTestId('field:last_name').fill(customer.lastname);
    // Filling the last name leaves the focus in it; moving on to the phone field is what starts
    // the search for similar contacts.
    await page.getByTestId('field:phone_number').focus();
    await page.getByText('We found similar contacts with the same name.').waitFor(WAIT);

    // The namesake has no lead: "Confirm" takes them into the form.
    await page.getByTestId(`found-contact-${namesake.id}-confirm`).click();
    await page.getByTestId('popup').waitFor({ state: 'detached', ...WAIT });
    // The test never typed a phone number, so this one can only have come from the namesake.
    assert.equal(await page.getByTestId('field:phone_number').inputValue(), '(305)-555-0199');

    // Entering and leaving the last name again repeats the search. The namesake has the same
    // names, so the customer with a lead is found this time too.
    await page.getByTestId('field:last_name').focus();
    await page.getByTestId('field:middlename').focus();
    await page.getByTestId(`found-contact-${customer.id}-confirm`).click(WAIT);
    await page.getByText('Go to the Open Opportunity').click(WAIT);
    await page.getByTestId('wall-header').waitFor(WAIT);
    assert.equal((await activeOpportunity(page))?.id, first.id);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('from the wall it edits the lead with a PUT; "delete" and "Confirm" return to the hub without it', async () => {
    const lead = leads().leads.find((l) => l.companies_branches_id === 101 && l.participants.length === 0)!;
    lead.updated_at = new Date().toISOString();
    const customer = customerOf(lead);
    const { context, page, problems } = await signIn();
    await openLeadWall(page, suite.standIn, lead);
    await page.getByTestId('wall-header:edit').click();
    await page.getByTestId(FORM).waitFor(WAIT);
    await page.getByText('Edit Opportunity').waitFor(WAIT);
    assert.equal(await page.getByTestId('field:first_name').inputValue(), customer.firstname);
    assert.equal(await page.getByTestId('field:last_name').inputValue(), customer.lastname);

    await page.getByTestId('field:middlename').fill('Edited');
    // The address ends in this lead's id, so a PUT for another lead would not satisfy the wait.
    const put = page.waitForResponse(
      (r) => r.request().method() === 'PUT' && r.url().endsWith(`/api/leads/${lead.id}`),
    );
    await save(page);
    assert.equal((await put).status(), 200);
    await page.getByText(SAVED).waitFor(WAIT);
    await page.getByTestId('wall-header').waitFor(WAIT);
    // Looks the person up again, so the check holds whether the save changed the record or
    // replaced it.
    assert.equal(customerOf(lead).middlename, 'Edited');

    await page.getByTestId('wall-header:edit').click();
    await page.getByTestId('opportunity-form:delete').click(WAIT);
    await page.getByTestId('delete-opportunity:confirm').click(WAIT);
    await page.getByTestId(HUB).waitFor(WAIT);
    // Some row has to be there first. A hub that is still empty would pass the next check at once,
    // without showing that the lead is gone from a loaded list.
    await page.locator(`[data-testid="${HUB}"] [data-testid^="lead-item:"]`).first().waitFor(WAIT);
    await page.waitForFunction(
      (id) => !document.querySelector(`[data-testid="lead-item:${id}"]`),
      lead.id,
      WAIT,
    );
    assert.ok(!leads().leads.some((l) => l.id === lead.id));
    assert.equal(await activeOpportunity(page), null);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('a company that may not delete leads shows no delete in edit mode', async () => {
    const lead = leads().leads.find((l) => l.companies_branches_id === 201)!;
    const { context, page } = await signIn(NO_DELETE_EMAIL);
    await openLeadWall(page, suite.standIn, lead);
    await page.getByTestId('wall-header:edit').click();
    // `count()` below does not wait, so the form must already show its fields; otherwise a missing
    // delete button could just mean that the form is not drawn yet.
    await page.getByTestId('field:first_name').waitFor(WAIT);
    assert.equal(await page.getByTestId('opportunity-form:delete').count(), 0);
    await context.close();
  });

  it('participants are added up to three, removed, required, and saved with the lead', async () => {
    const { context, page, problems } = await signIn();
    await openForm(page);
    await fillRequired(page, 'Pia', 'Quill');
    await page.getByTestId('opportunity-form:more').click();
    const add = page.getByTestId('participants:add');
    for (let i = 0; i < 3; i += 1) await add.click();
    // Participants are numbered from 0, so the third one has index 2.
    await page.getByTestId('participant:2').waitFor(WAIT);
    assert.equal(await add.getAttribute('aria-disabled'), 'true');
    // Removing the middle one renumbers the rest: indexes 0 and 1 remain and index 2 disappears,
    // which is why the next line waits for 2 and not for 1.
    await page.getByTestId('participant:1:remove').click();
    await page.getByTestId('participant:2').waitFor({ state: 'detached', ...WAIT });
    // Compared with `notEqual` because an enabled button may carry "false" or no attribute at all.
    assert.notEqual(await add.getAttribute('aria-disabled'), 'true');

    await save(page);
    await page.getByText(REQUIRED).waitFor(WAIT);
    // Two participants are left, each with an empty first name, last name and phone: 2 × 3 = 6
    // messages.
    assert.equal(await page.getByText('This field is required.').count(), 6);
    assert.equal((await calls(suite))['POST /leads'] ?? 0, 0);

    for (const [index, name] of [
      [0, 'Cody'],
      [1, 'Cleo'],
    ] as const) {
      await page.getByTestId(`field:participants.${index}.firstname`).fill(name);
      await page.getByTestId(`field:participants.${index}.lastname`).fill('Parker');
      await page.getByTestId(`field:participants.${index}.phone`).fill('2025550177');
    }
    const posted = page.waitForResponse(
      (r) => r.request().method() === 'POST' && r.url().endsWith('/api/leads'),
    );
    await save(page);
    const created = await (await posted).json();
    // The test never picks a relationship, so 1 is the value a new participant is saved with.
    assert.deepEqual(
      created.participants.map((p: { firstname: string; relationship: number }) => [
        p.firstname,
        p.relationship,
      ]),
      [
        ['Cody', 1],
        ['Cleo', 1],
      ],
    );
    await page.getByTestId('wall-header').waitFor(WAIT);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('the licence button stands only in a phone browser, opens the scanner screen, and back returns to the form', async () => {
    const desktop = await signIn();
    // The form has to be open before the count is taken, since `count()` answers at once.
    await openForm(desktop.page);
    assert.equal(await desktop.page.getByTestId('opportunity-form:scan').count(), 0);
    await desktop.context.close();

    // The phone case changes both the viewport and the user agent, in a second sign-in of its own.
    const { context, page, problems } = await signIn(DEMO_EMAIL, PHONE, IPHONE);
    await openForm(page);
    // Typed before leaving for the scanner, so that finding it afterwards shows the form kept its
    // state.
    await page.getByTestId('field:first_name').fill('Kept');
    await page.getByTestId('opportunity-form:scan').click();
    await page.getByTestId('screen:qel.IdScanner').waitFor(WAIT);
    // This browser has no camera: the scanner says so (the scanning roads are licenceScan.e2e.ts).
    await page.getByTestId('scanner-camera-message').waitFor(WAIT);
    await page.getByTestId('scanner-back').click();
    await page.getByTestId('screen:qel.IdScanner').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.getByTestId('field:first_name').inputValue(), 'Kept');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
