/*
 * Tests how the verifier combines the barcode verdict of a scan with the outside service's result,
 * by the company's mode. The service call is replaced by a spy, so a test chooses the answer and
 * can see whether images were sent. The verifier is one shared object, so each test obtains it
 * through `instance` with the settings it needs.
 */
import { IntelicheckApi } from '@/services/idVerification';

import type { ScannedLicense } from '../../scanner/ScannedLicense';
import { IdValidateProcess } from '../IdValidateProcess';

const OK = { idcheck: { data: { processResult: 'DocumentProcessOK' } } };
/**
 * Any `processResult` other than "DocumentProcessOK" is a verdict of false, not an error.
 */
const NOT_OK = { idcheck: { data: { processResult: 'DocumentProcessFailed' } } };

/**
 * The cast lets null and undefined through as a missing verdict, which `verify` must refuse.
 */
function scan(isVerify: boolean | null | undefined): ScannedLicense {
  return {
    isVerify: isVerify as boolean,
    firstname: 'José',
    middlename: '',
    lastname: 'Núñez',
    addressOne: '1 Main St',
    addressTwo: '',
    state: 'TX',
    city: 'Austin',
    zipCode: '73301',
    pictures: { front: 'ZnJvbnQ=', back: 'YmFjaw==' },
    extra: { address: '1 Main St', state: 'TX', birthday: null, expDate: null, license: 'D123' },
  };
}

/**
 * A bare spy still calls the real `run`, so a test that reaches the service sets an answer first.
 */
let run: jest.SpyInstance;
beforeEach(() => {
  run = jest.spyOn(IntelicheckApi, 'run');
});

describe('IdValidateProcess.verify', () => {
  // An expected string means that the promise rejects with a message containing it; an object is
  // the exact result.
  type Row = [string, unknown, boolean | null | undefined, unknown, object | string, boolean];
  // mode, barcode verdict, outside service's result → result or error text, whether the service ran
  const rows: Row[] = [
    ['no mode', undefined, true, undefined, 'No companies settings', false],
    ['an empty mode', '', true, undefined, 'No companies settings', false],
    ['scandit, authentic', 'scandit', true, undefined, { scandit: true }, false],
    ['scandit, not authentic', 'scandit', false, undefined, { scandit: false }, false],
    ['scandit, no verdict', 'scandit', null, undefined, 'Scandit Failed', false],
    ['another mode', 'acme', true, undefined, { scandit: true }, false],
    ['intellicheck, service OK', 'intellicheck', false, OK, { scandit: false, intelicheck: true }, true],
    [
      'intellicheck, service not OK',
      'intellicheck',
      true,
      NOT_OK,
      { scandit: true, intelicheck: false },
      true,
    ],
    ['intellicheck, no service result', 'intellicheck', true, undefined, 'Intelicheck Failed', true],
    ['intellicheck, no verdict', 'intellicheck', undefined, OK, 'Scandit Failed', true],
    ['intellicheck, unreadable result', 'intellicheck', true, { other: 1 }, 'without idcheck', true],
  ];

  // The service runs before the barcode verdict is checked, so "intellicheck, no verdict" fails
  // although images were sent. A mode that is neither empty nor "intellicheck", such as "acme",
  // uses the barcode verdict alone.
  it.each(rows)('%s', async (_name, mode, isVerify, serviceResult, expected, ran) => {
    run.mockResolvedValue(serviceResult);
    const process = IdValidateProcess.instance({ id_verification: mode });
    const outcome = process.verify(scan(isVerify));
    // Strict equality also proves that `intelicheck` is absent when the service had no part; a key
    // holding undefined would fail.
    if (typeof expected === 'string') await expect(outcome).rejects.toThrow(expected);
    else await expect(outcome).resolves.toStrictEqual(expected);
    if (ran) expect(run).toHaveBeenCalledWith({ front: 'ZnJvbnQ=', back: 'YmFjaw==' });
    else expect(run).not.toHaveBeenCalled();
  });

  it('hands missing images to the service as null', async () => {
    run.mockResolvedValue(OK);
    const noImages = { ...scan(true), pictures: { front: null, back: null } };
    await IdValidateProcess.instance({ id_verification: 'intellicheck' }).verify(noImages);
    expect(run).toHaveBeenCalledWith({ front: null, back: null });
  });
});

describe('IdValidateProcess.instance', () => {
  it('is one verifier whose mode follows the settings of each call, as after a store switch', async () => {
    const first = IdValidateProcess.instance({ id_verification: 'intellicheck' });
    expect(first.isIntellicheck()).toBe(true);
    const second = IdValidateProcess.instance({ id_verification: 'scandit' });
    // Being the same object, `first` has changed to "scandit" as well.
    expect(second).toBe(first);
    expect(second.isIntellicheck()).toBe(false);
    await expect(second.verify(scan(true))).resolves.toStrictEqual({ scandit: true });
    expect(run).not.toHaveBeenCalled();
    expect(IdValidateProcess.instance(null).getSettings(null)).toBeUndefined();
  });

  it('keeps the mode a verification started in when the mode changes while it runs', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the verification at its
    // wait for the service.
    run.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const outcome = IdValidateProcess.instance({ id_verification: 'intellicheck' }).verify(scan(true));
    // Changes the mode of the very object that is waiting. `verify` read the mode before its first
    // await, so the result still includes the service's verdict.
    IdValidateProcess.instance({ id_verification: 'scandit' });
    answer(OK);
    await expect(outcome).resolves.toStrictEqual({ scandit: true, intelicheck: true });
  });

  it('gives the service verdict only in the mode "intellicheck"', () => {
    // Undefined means that the service has no say in this mode, which is different from a verdict
    // of false.
    expect(IdValidateProcess.instance({ id_verification: 'scandit' }).verifyIntellicheck(OK)).toBeUndefined();
    expect(IdValidateProcess.instance({ id_verification: 'intellicheck' }).verifyIntellicheck(OK)).toBe(true);
  });
});
