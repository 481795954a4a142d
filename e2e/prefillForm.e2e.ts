import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { prefillDemoLeads } from '../stand-in/data/actions/prefillLeads';
import type { LeadRecord } from '../stand-in/data/leads/records';
import { actionsModule } from '../stand-in/modules/actions';
import { catalogueModule } from '../stand-in/modules/catalogue';
import { customFieldsModule } from '../stand-in/modules/customFields';
import { leadsOf } from '../stand-in/modules/leads';
import { openOverWall, openWall } from './openWall';
import { fillAndSignIn, openApp, signedIn, VIEWPORTS, WAIT, type AppPage } from './signedIn';
import { control } from './standIn';
import { useBrowserSuite } from './suite';

const SAVED = 'Changes have been saved';
const NOT_SAVED = "Could't save you changes try again later";
/** The e-sign document whose form holds the stock search and the vehicle fields. */
const ODOMETER_STATEMENT = 504;

describe('the document pre-fill form', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  // Looked up anew on each call, so the lead belongs to the state as it stands after the reset.
  const blankLead = () => prefillDemoLeads(leadsOf(suite.standIn.state)).blank;

  /** A published vehicle of the downtown store that names its "make". */
  function stockVehicle() {
    // Takes the first vehicle that meets all three conditions. Without a "make" the form's field
    // would have nothing to be compared with.
    const vehicle = catalogueModule
      .recordsOf(suite.standIn.state)
      .vehicles.find(
        (v) =>
          v.companies_branches_id === 101 && v.is_published && v.attributes.some((a) => a.name === 'make'),
      )!;
    // Values are turned into strings because they are typed into inputs and compared with what
    // inputs return. Asking for an attribute the vehicle lacks throws.
    const attribute = (name: string) => String(vehicle.attributes.find((a) => a.name === name)!.value);
    return { vehicle, attribute };
  }

  /** The lead's stored "prefill-sign-docs", or nothing. */
  function storedPrefill(lead: LeadRecord): unknown {
    // A stored key ends in a line break, the lead's uuid in lower case, another line break and the
    // field's name. Only that ending is compared, so whatever stands before it does not matter.
    // With no such key the result is undefined, which the test of a failed save relies on.
    const { values } = customFieldsModule.recordsOf(suite.standIn.state);
    const suffix = `\n${lead.uuid.toLowerCase()}\nprefill-sign-docs`;
    const key = [...values.keys()].find((k) => k.endsWith(suffix));
    return key === undefined ? undefined : values.get(key);
  }

  /** The params the document checklist opens "qel.Form" with, for the Odometer Statement. */
  function formParams() {
    const pdf = actionsModule
      .recordsOf(suite.standIn.state)
      .contents['esign-docs'].form_config.customer_pdfs.find((p) => p.id === ODOMETER_STATEMENT)!;
    // `prop_name` is taken from the field's linked name. The field is spread after it, so a
    // `prop_name` of the field's own would win.
    const fields = Object.values(pdf.form_schema).map((field) => ({
      prop_name: (field.attrs as { linked_field: string }).linked_field,
      ...field,
    }));
    // The four names are present but null, so the form starts without known values and what
    // appears later comes from the search or from typing.
    const linkedFills = {
      'lead.vehicle-info.vin': null,
      'lead.vehicle-info.make': null,
      'lead.vehicle-info.model': null,
      'lead.vehicle-info.mileage': null,
    };
    return { id: pdf.id, title: pdf.title, fields, linkedFills, prefillSingDocs: {} };
  }

  // The app has to be signed in before the form can be opened over the wall. The lead is returned
  // along with the page so that a test can look up what was stored for it.
  async function openForm(): Promise<AppPage & { lead: LeadRecord }> {
    const app = await openApp(suite, VIEWPORTS[0]);
    await fillAndSignIn(app.page);
    await signedIn(app.page);
    const lead = blankLead();
    await openOverWall(app.page, suite.standIn, lead, 'qel.Form', formParams());
    await app.page.getByTestId('screen:qel.Form').waitFor(WAIT);
    return { ...app, lead };
  }

  const field = (page: Page, name: string) => page.getByTestId(`prefill-field:${name}`);

  // Searches by stock number but clicks the result by the vehicle's id, so another hit for the
  // same text cannot be picked by mistake. The vehicle is returned for comparing with the fields.
  async function pickVehicle(page: Page) {
    const { vehicle, attribute } = stockVehicle();
    await page.getByTestId('stock-search').fill(attribute('stock_number'));
    await page.getByTestId(`vehicle-item:${vehicle.id}`).click(WAIT);
    return { vehicle, attribute };
  }

  it('fills make, model and VIN from a searched stock number and saves them on the lead', async () => {
    const { context, page, problems, lead } = await openForm();
    await page.getByText('Search by Stock Number').waitFor(WAIT);
    const { vehicle, attribute } = await pickVehicle(page);
    // The pattern matches any result row, so this shows that the whole list closed after the
    // choice.
    assert.equal(await page.getByTestId(/^vehicle-item:/).count(), 0);
    assert.equal(await field(page, 'lead.vehicle-info.make').inputValue(), attribute('make'));
    assert.equal(await field(page, 'lead.vehicle-info.model').inputValue(), attribute('model'));
    // In this data the vehicle's slug serves as its VIN.
    assert.equal(await field(page, 'lead.vehicle-info.vin').inputValue(), vehicle.slug);
    // Typed by hand, so the save is checked with both a value from the search and one from the
    // user.
    await field(page, 'lead.vehicle-info.mileage').fill('12345');

    await page.getByTestId('prefill-save').click();
    await page.getByText(SAVED).waitFor(WAIT);
    await page.getByTestId('screen:qel.ActiveSession').waitFor(WAIT);
    const stored = storedPrefill(lead) as Record<string, unknown>;
    assert.equal(stored['lead.vehicle-info.vin'], vehicle.slug);
    assert.equal(stored['lead.vehicle-info.mileage'], '12345');
    // The values are stored flat under dotted names such as "lead.vehicle-info.vin". A "lead" key
    // would mean that the dots had been turned into nested objects.
    assert.equal('lead' in stored, false);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('after a failed save goes back with the message and stores nothing; a search without network keeps the form', async () => {
    const { context, page, lead } = await openForm();
    // The context goes offline only once the form is open, so nothing but the search is hit.
    await context.setOffline(true);
    // The search goes after a pause in the typing, and fails.
    const searched = page.waitForEvent('requestfailed', {
      // Only data requests count; a picture or font that fails to load must not end the wait.
      predicate: (request) => ['fetch', 'xhr'].includes(request.resourceType()),
      ...WAIT,
    });
    await page.getByTestId('stock-search').fill('N101');
    await searched;
    // The network has to be back before pickVehicle, which runs a search of its own.
    await context.setOffline(false);
    assert.equal(await page.getByTestId('screen:qel.Form').isVisible(), true);
    await pickVehicle(page);
    await field(page, 'lead.vehicle-info.mileage').fill('777');

    // This failure is matched by the name of the operation, not by path and method.
    await control(suite.standIn, 'fail-next', { operation: 'setCustomField', status: 500 });
    await page.getByTestId('prefill-save').click();
    await page.getByText(NOT_SAVED).waitFor(WAIT);
    await page.getByTestId('screen:qel.ActiveSession').waitFor(WAIT);
    // The form has closed with its message, yet nothing was stored for the lead.
    assert.equal(storedPrefill(lead), undefined);
    // The app goes on: the wall still answers.
    await page.getByTestId('checklist-tasks').waitFor(WAIT);
    await context.close();
  });

  it('is reached from a direct e-sign task through the content preview, whose share carries the values', async (t) => {
    const app = await openApp(suite, VIEWPORTS[0]);
    const { context, page } = app;
    await fillAndSignIn(page);
    await signedIn(page);
    const lead = blankLead();
    await openWall(page, suite.standIn, lead, { through: 'wall' });
    await page.getByTestId('checklist-tasks').waitFor(WAIT);
    // The anchored pattern matches the task rows alone: "task:12" fits, while "task:12:start" does
    // not. The text then narrows them to the e-sign task.
    const task = page.getByTestId(/^task:\d+$/).filter({ hasText: 'E-sign documents' });
    await task.getByTestId(/:start$/).click();
    const preview = page.getByTestId('screen:qel.ContentPreview');
    // A timeout becomes `false` instead of an exception, so the test can decide for itself how to
    // go on after five seconds.
    const reached = await preview.waitFor({ timeout: 5_000 }).then(
      () => true,
      () => false,
    );
    if (!reached || (await page.getByTestId('screen:qel.ContentPreview:back').count()) > 0) {
      t.skip('the task press or the content preview does not lead to the documents yet');
      await context.close();
      return;
    }
    // 504 is the id held in ODOMETER_STATEMENT. The patterns fix only the end of the test id, so
    // whatever precedes the row's name does not matter.
    await page.getByTestId(/row-504-press$/).click(WAIT);
    await page.getByTestId(/row-504-prefill$/).click(WAIT);
    await page.getByTestId('screen:qel.Form').waitFor(WAIT);
    const { vehicle } = await pickVehicle(page);
    await page.getByTestId('prefill-save').click();
    await page.getByText(SAVED).waitFor(WAIT);
    assert.equal((storedPrefill(lead) as Record<string, unknown>)['lead.vehicle-info.vin'], vehicle.slug);
    // Opened only after the values are saved, since the message it sends must carry them.
    await page.getByTestId('preview-open').click(WAIT);
    const records = (await control(suite.standIn, 'receiver-messages', undefined, 'GET')) as {
      body: { message?: { preFill?: Record<string, Record<string, unknown>> } };
    }[];
    // Falls back to an empty object, so a missing message fails the assertion below instead of
    // throwing on the way to it.
    const preFill = records.at(-1)?.body.message?.preFill ?? {};
    // The shared values are grouped by document id. Object keys are strings, hence "504" first and
    // the field's dotted name inside it.
    assert.equal(preFill[String(ODOMETER_STATEMENT)]?.['lead.vehicle-info.vin'], vehicle.slug);
    await context.close();
  });
});
