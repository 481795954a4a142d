import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { checklistDemoLeads, checklistModule } from '../stand-in/modules/checklist';
import { leadsOf } from '../stand-in/modules/leads';
import { openWall, openWallScreen } from './openWall';
import { DEMO_EMAIL, FETCH_ERROR, fillAndSignIn, openApp, signedIn, VIEWPORTS, WAIT } from './signedIn';
import { control } from './standIn';
import { useBrowserSuite } from './suite';

/**
 * The text looked for on the page after a forced failure. `getByText` with a string matches part
 * of an element's text, so the page may put more words around it.
 */
const FAILED_ON_PURPOSE = 'The stand-in failed this call on purpose.';

/** A small PNG, as a photo picked in the file dialog. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Just the parts of a recorded message that the tests read. The control answer is cast to this
 * type, so nothing checks its shape at run time.
 */
type ReceiverMessage = {
  receiver_uuid: string;
  body: { verb: string; files: { field_name: string }[]; message: { data: Record<string, unknown> } };
};

describe('the task forms on a lead’s wall', () => {
  const suite = useBrowserSuite();
  beforeEach(() => suite.standIn.reset());

  // A function rather than a constant, so that each use reads the current state and no lead is
  // kept from before a reset.
  const lead = () => checklistDemoLeads(leadsOf(suite.standIn.state)).forms;

  /** The lead's task titled `title` and the action the checklist opens its form with. */
  function task(title: string) {
    const records = checklistModule.recordsOf(suite.standIn.state);
    // The items are grouped in lists, so they are flattened before the search. The title alone is
    // not enough: the lead's id is matched too, so another lead's task with the same title is not
    // taken. Each call searches again, which is how a test sees the status change after a submit.
    const item = [...records.items.values()].flat().find((i) => i.lead_id === lead().id && i.name === title)!;
    const action = records.companyActions.find((a) => a.id === item.company_action_id)!;
    return {
      item,
      action: {
        slug: action.slug,
        id: String(action.id),
        description: action.description,
        form_config: action.form_config,
      },
    };
  }

  // Returns the task's row on the wall. A locator looks its element up again at each use, so the
  // row can be asked for its result button after the form has closed.
  async function openForm(page: Page, title: string, route: string) {
    await openWall(page, suite.standIn, lead());
    const row = page.getByTestId(/^task:\d+$/).filter({ hasText: title });
    // The start button shows that the checklist has loaded and that the task is still open before
    // the form is put on screen.
    await row.getByTestId(/:start$/).waitFor(WAIT);
    await openWallScreen(page, route, { action: task(title).action });
    await page.getByTestId(`screen:${route}`).waitFor(WAIT);
    return row;
  }

  async function pickPhoto(page: Page, key: string, name: string) {
    // The wait begins before the click, because the event would be missed if the dialog opened
    // first. It is awaited only after the click; awaiting it here would block for good, as nothing
    // would open the dialog.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`field:${key}`).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
    // The file's name inside the field is the sign that the form has taken the photo, so a submit
    // that follows cannot run ahead of it.
    await page.getByTestId(`field:${key}`).getByText(name).waitFor(WAIT);
  }

  const messages = async () =>
    (await control(suite.standIn, 'receiver-messages', {}, 'GET')) as ReceiverMessage[];

  // The keys of the form's fields in document order: "field:odometer" gives "odometer".
  const shownFields = (page: Page) =>
    page
      .getByTestId('screen:qel.SoldCardForm')
      .locator('[data-testid^="field:"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice('field:'.length)));

  it('sold car, battery and PDI slip hidden: four fields, photos from the file dialog; a failed post keeps them', async () => {
    const { context, page, problems } = await openApp(suite, VIEWPORTS[0]);
    await fillAndSignIn(page, DEMO_EMAIL);
    await signedIn(page);
    const row = await openForm(page, 'Sold car verification', 'qel.SoldCardForm');
    // An exact comparison: it fails on an extra field, such as one that should be hidden, as well
    // as on a missing or moved one.
    assert.deepEqual(await shownFields(page), [
      'odometer',
      'uploadOdometerPhoto',
      'uploadBatteryPhoto',
      'vinNumber',
    ]);

    await page.getByTestId('field:odometer').fill('12');
    await pickPhoto(page, 'uploadOdometerPhoto', 'odometer.png');
    await pickPhoto(page, 'uploadBatteryPhoto', 'battery.png');
    await pickPhoto(page, 'vinNumber', 'vin.png');

    // Arms one failure for the next call whose path fits. The second submit below passes without
    // anything being cleared, because the first has used the failure up.
    await control(suite.standIn, 'fail-next', { path: '/receivers/' });
    await page.getByTestId('task-form-submit').click();
    await page.getByText(FAILED_ON_PURPOSE).waitFor(WAIT);
    // The screen must still hold the typed number and the picked photo, since the next submit
    // sends them without filling anything in again.
    assert.equal(await page.getByTestId('field:odometer').inputValue(), '12');
    await page.getByTestId('field:vinNumber').getByText('vin.png').waitFor();

    await page.getByTestId('task-form-submit').click();
    await page.getByTestId('screen:qel.ActiveSession').waitFor(WAIT);
    // The result button in place of the start button is the wall's view of the finished task; the
    // next check reads the same fact from the server's record.
    await row.getByTestId(/:result$/).waitFor(WAIT);
    assert.equal(task('Sold car verification').item.status, 'completed');
    const [message] = (await messages()).filter((m) => m.body.verb === 'sold-car-verification');
    assert.equal(message.receiver_uuid, lead().receiver_uuid);
    // `field_name` carries the name of the picked file, not the key of the form field, so the
    // photo of `vinNumber` is found as "vin.png".
    assert.deepEqual(
      message.body.files.map((f) => f.field_name),
      ['odometer.png', 'battery.png', 'vin.png'],
    );
    assert.equal(message.body.message.data.vehicle_type_id, 0);
    // The browser reports the forced failure with its status 500. That report is expected and
    // dropped; anything else counts as a problem.
    assert.deepEqual(
      problems.filter((p) => !p.includes('500')),
      [],
    );
    await context.close();
  });

  it('mileage: VIN and stock from the linked values, the trade-in photo asked under "Yes"; offline keeps the form', async () => {
    const { context, page } = await openApp(suite, VIEWPORTS[1]);
    await fillAndSignIn(page, DEMO_EMAIL);
    await signedIn(page);
    const row = await openForm(page, 'Mileage confirmation', 'qel.MileageConfirmationForm');
    const vehicle = lead().custom_fields.vehicle_of_interest as { vin: string };
    const vin = page.getByTestId('field:vin');
    // The VIN arrives some time after the form is shown, so the test polls the input. The `?.`
    // lets the poll go on while the field is not there yet.
    await page.waitForFunction(
      (expected) =>
        (document.querySelector('[data-testid="field:vin"]') as HTMLInputElement)?.value === expected,
      vehicle.vin,
      WAIT,
    );
    // The stock number is built from the lead's id, padded to five digits: id 42 gives "STK00042".
    assert.equal(
      await page.getByTestId('field:stock').inputValue(),
      `STK${String(lead().id).padStart(5, '0')}`,
    );
    // Mileage has no linked value, so it must stay empty even though VIN and stock were filled in.
    assert.equal(await page.getByTestId('field:mileage').inputValue(), '');
    assert.equal(await vin.inputValue(), vehicle.vin);

    await page.getByTestId('field:mileage').fill('12000');
    await pickPhoto(page, 'uploadOdometerPhoto', 'odometer.png');
    await pickPhoto(page, 'uploadWindowSticker', 'sticker.png');
    await page.getByTestId('field:tradein_status').click();
    // Choosing "Yes" brings in the trade-in fields, so they can be reached only after this click.
    await page.getByTestId('field:tradein_status-item-Yes').click();
    assert.match(await page.getByTestId('field:tradein_stock').inputValue(), /^T\d{5}$/);
    await page.getByTestId('field:tradein_mileage').fill('80000');
    // Everything but the trade-in photo is given, so this submit shows that the photo becomes
    // required with the answer "Yes".
    await page.getByTestId('task-form-submit').click();
    await page.getByText('This field is required').waitFor(WAIT);
    assert.equal(await page.getByTestId('screen:qel.MileageConfirmationForm').isVisible(), true);
    await pickPhoto(page, 'tradeInUploadOdometerPhoto', 'trade-in.png');

    // Cuts the network for the whole browser context, so this submit fails without any answer from
    // the server, unlike the forced failure in the other test.
    await context.setOffline(true);
    await page.getByTestId('task-form-submit').click();
    await page.getByText(FETCH_ERROR).waitFor(WAIT);
    assert.equal(await page.getByTestId('field:mileage').inputValue(), '12000');
    await context.setOffline(false);

    await page.getByTestId('task-form-submit').click();
    await page.getByTestId('screen:qel.ActiveSession').waitFor(WAIT);
    await row.getByTestId(/:result$/).waitFor(WAIT);
    const [message] = (await messages()).filter((m) => m.body.verb === 'mileage-confirmation');
    // The order is not that of picking: the odometer photo was picked before the sticker, yet the
    // sticker comes first.
    assert.deepEqual(
      message.body.files.map((f) => f.field_name),
      ['sticker.png', 'odometer.png', 'trade-in.png'],
    );
    assert.equal(message.body.message.data.tradein_status, 'Yes');
    // The mileage is sent as the string that was typed, not as a number.
    assert.equal(message.body.message.data.tradein_mileage, '80000');
    await context.close();
  });
});
