/**
 * @jest-environment jsdom
 */
import { download, downloadFromAddress } from '../fileDownload.web';

describe('merged download in the browser build', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The link is gone once `download` returns, so its state is recorded at the moment of the click.
  // The mock is a `function` and not an arrow, because it needs the clicked link as `this`.
  it('download clicks a link with the address and the name, then removes it', () => {
    const clicked: { href: string; download: string; inPage: boolean }[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download, inPage: document.body.contains(this) });
    });
    download('blob:http://app.test/1', 'Ann_Lee_Jacket_20240131');
    expect(clicked).toEqual([
      { href: 'blob:http://app.test/1', download: 'Ann_Lee_Jacket_20240131', inPage: true },
    ]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('downloadFromAddress saves the fetched bytes under an object address, released afterwards', async () => {
    // Set before the call, so the timer that releases the object address is held until the test
    // runs it.
    jest.useFakeTimers();
    const names: string[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(`${this.href} ${this.download}`);
    });
    const blob = new Blob(['%PDF-1.4']);
    global.fetch = jest.fn(async () => ({ ok: true, status: 200, blob: async () => blob })) as never;
    // The test runner's own URL global can't be loaded in this environment; only these two are used.
    const objectAddresses = {
      createObjectURL: jest.fn(() => 'blob:http://app.test/merged'),
      revokeObjectURL: jest.fn(),
    };
    Object.defineProperty(globalThis, 'URL', { value: objectAddresses, configurable: true, writable: true });
    await downloadFromAddress('http://backend.test/merged.pdf', 'Ann_Lee_Jacket_20240131');
    expect(fetch).toHaveBeenCalledWith('http://backend.test/merged.pdf');
    expect(objectAddresses.createObjectURL).toHaveBeenCalledWith(blob);
    // The link points to the object address, not the backend's: browsers ignore the `download`
    // name for an address of another origin.
    expect(names).toEqual(['blob:http://app.test/merged Ann_Lee_Jacket_20240131']);
    // The release waits for a timer, which leaves the browser time to start the download.
    jest.runAllTimers();
    expect(objectAddresses.revokeObjectURL).toHaveBeenCalledWith('blob:http://app.test/merged');
  });

  it('a failed fetch of the merged file is only written to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    global.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as never;
    // `mergeAllFiles` doesn't wait for this promise, so a rejection would be left unhandled.
    await expect(downloadFromAddress('http://backend.test/gone.pdf', 'x')).resolves.toBeUndefined();
    // The status check comes before the body is read: this answer has no `blob`, and calling it
    // would log another message.
    expect(log).toHaveBeenCalledWith('Merged file not downloaded: The file answered 404.');
  });
});
