/*
 * Types into the kit's phone, money, date and time fields and picks files in a browser, then
 * compares each field with the value the gallery prints beside it. The printed value is what the
 * component reported to its caller, so it can differ from the text in the field. For files, the
 * test waits until the gallery says `idle` before it reads the result, since a pick settles some
 * time after the dialog is answered. The gallery build goes to a folder of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useGallerySuite } from './suite';

// A gallery build of its own, so that this file runs beside the kit's browser test.
const BUILD_DIR = 'dist-kit-fields';

// A one-page PDF and a 1x1 PNG, enough for the browser's file input.
const PDF_BYTES = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj ' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
/**
 * The lengths of this buffer and of the PDF above are later compared with the sizes read back from
 * the picked files.
 */
const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

describe('the kit fields in the browser', () => {
  const gallery = useGallerySuite(BUILD_DIR);

  // Reads the text the gallery prints for a value.
  const shown = (testId: string) => gallery.page.getByTestId(testId).innerText();

  it('masks a typed phone number as a United States phone number, keeping a leading 0 or 1', async () => {
    const phone = gallery.page.getByTestId('gallery-phone');
    // The first number has a letter and an eleventh digit: the `x` and the final 9 are both
    // dropped. The other two have a 1 starting the middle group and a 0 starting the area code,
    // and both digits are kept.
    for (const [typed, masked] of [
      ['2125550123x9', '(212) 555-0123'],
      ['2121550123', '(212) 155-0123'],
      ['0125550123', '(012) 555-0123'],
    ]) {
      await phone.fill('');
      // Typed key by key, so the mask works on each partial number, as it does for a user.
      await phone.pressSequentially(typed);
      assert.equal(await phone.inputValue(), masked);
      assert.equal(await shown('gallery-phone-value'), masked);
    }
  });

  it('types an amount into the money field from the right and reports the plain number', async () => {
    const field = gallery.page.getByTestId('gallery-currency');
    assert.equal(await field.inputValue(), '$0.00');
    await field.click();
    // Puts the cursor after the last digit, where the amount grows.
    await field.press('End');
    await field.pressSequentially('1250');
    // The last two digits are the cents, so 1250 becomes $12.50. The reported value is a plain
    // number and has no closing zero: 12.5.
    assert.equal(await field.inputValue(), '$12.50');
    assert.equal(await shown('gallery-currency-value'), '12.5');
    // One Backspace for each of the four typed digits. The field then shows $0.00 again, but the
    // reported value is empty and not 0.
    for (let i = 0; i < 4; i += 1) await field.press('Backspace');
    assert.equal(await shown('gallery-currency-value'), '');
    assert.equal(await field.inputValue(), '$0.00');
  });

  it('reports a date typed into the browser date input as MM-DD-YY, and clears back to the first value', async () => {
    const field = gallery.page.getByTestId('gallery-date');
    assert.equal(await field.getAttribute('type'), 'date');
    // A browser date input holds its value as year-month-day, whatever form the gallery reports.
    assert.equal(await field.inputValue(), '2024-01-15');
    await field.fill('2024-04-07');
    assert.equal(await shown('gallery-date-value'), '04-07-24');
    assert.equal(await field.inputValue(), '2024-04-07');
    await field.fill('');
    // An emptied field reports its first value, 2024-01-15, and not an empty date.
    assert.equal(await shown('gallery-date-value'), '01-15-24');
  });

  it('reports a time of the browser time input as h:mm AM/PM', async () => {
    // The input takes 24-hour time: 15:05 is reported as 3:05 PM, with no leading zero on the
    // hour.
    await gallery.page.getByTestId('gallery-time').fill('15:05');
    assert.equal(await shown('gallery-time-value'), '3:05 PM');
  });

  it('picks a PDF and an image through the file input as picked-file records', async () => {
    // The wait starts before the click and is awaited after it; otherwise the event could pass
    // before anyone listens.
    const chooser = gallery.page.waitForEvent('filechooser');
    await gallery.page.getByTestId('gallery-pick-many').click();
    const fileChooser = await chooser;
    assert.equal(fileChooser.isMultiple(), true);
    assert.equal(await fileChooser.element().getAttribute('accept'), 'application/pdf,image/*');
    // The pick is still open at this point, as no file has been chosen yet.
    assert.equal(await shown('gallery-picking'), 'picking');
    await fileChooser.setFiles([
      { name: 'deal.pdf', mimeType: 'application/pdf', buffer: PDF_BYTES },
      { name: 'front.png', mimeType: 'image/png', buffer: PNG_BYTES },
    ]);
    await gallery.page.getByTestId('gallery-picking').getByText('idle').waitFor();
    const records = JSON.parse(await shown('gallery-picked')) as Record<string, string>[];
    // The `uri` is left out because it is made while the page runs; it is checked below by reading
    // the file through it.
    assert.deepEqual(
      records.map(({ name, type, file_type }) => ({ name, type, file_type })),
      [
        { name: 'deal.pdf', type: 'application/pdf', file_type: 'application/pdf' },
        { name: 'front.png', type: 'image/png', file_type: 'image/png' },
      ],
    );
    // The address reads back the chosen bytes, as an upload would read them.
    const sizes = await gallery.page.evaluate(
      (uris) =>
        Promise.all(
          uris.map((uri) =>
            fetch(uri)
              .then((answer) => answer.blob())
              .then((blob) => blob.size),
          ),
        ),
      records.map((record) => record.uri),
    );
    assert.deepEqual(sizes, [PDF_BYTES.length, PNG_BYTES.length]);
    // The picked PDF is shown in the PDF view.
    assert.equal(await gallery.page.locator('iframe[title=PDF]').getAttribute('src'), records[0].uri);
    // The file input is taken out of the page once the pick has settled, so repeated picks don't
    // pile up.
    assert.equal(await gallery.page.locator('input[type=file]').count(), 0);
  });

  it('settles a cancelled pick with nothing and leaves no input behind', async () => {
    const chooser = gallery.page.waitForEvent('filechooser');
    await gallery.page.getByTestId('gallery-pick-one').click();
    const fileChooser = await chooser;
    assert.equal(fileChooser.isMultiple(), false);
    // The event a browser sends to the input when its file dialog is closed without a choice.
    await fileChooser.element().dispatchEvent('cancel');
    await gallery.page.getByTestId('gallery-picking').getByText('idle').waitFor();
    // The gallery prints the result as JSON, so a pick that gave nothing reads as `null`.
    assert.equal(await shown('gallery-picked'), 'null');
    assert.equal(await gallery.page.locator('input[type=file]').count(), 0);
  });

  it('settles a pick with nothing when the focus comes back from the dialog without a file', async () => {
    const chooser = gallery.page.waitForEvent('filechooser');
    await gallery.page.getByTestId('gallery-pick-one').click();
    await chooser;
    // No `cancel` event is sent here. The window loses and regains the focus, in that order, as it
    // does around a file dialog, and this alone has to settle the pick.
    await gallery.page.evaluate(() => {
      window.dispatchEvent(new Event('blur'));
      window.dispatchEvent(new Event('focus'));
    });
    // The shorter limit means the pick has to settle within five seconds of the focus coming back.
    await gallery.page.getByTestId('gallery-picking').getByText('idle').waitFor({ timeout: 5000 });
    assert.equal(await shown('gallery-picked'), 'null');
    assert.deepEqual(gallery.problems, []);
  });
});
