/*
 * Pins the English and Spanish text tables and checks the code against them. Both tables are
 * flattened into maps from dotted key to text, which the counts, the key differences and the
 * sample texts are read from. The last part scans the source files for literal translation keys
 * and looks each one up in the English map; the scanner has its own tests on small samples.
 */
import fs from 'node:fs';
import path from 'node:path';

import { en } from '../en';
import { es } from '../es';
import type { TranslationTable } from '../core';

/** Every key of a table with its text, groups flattened with ".". */
function flatten(table: TranslationTable, prefix = '', depth = 0): Map<string, string> {
  // Walks the table depth first, carrying the path in `prefix`: the text `remote` in group
  // `shareable` of group `checklist` ends up under "checklist.shareable.remote".
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(table)) {
    // A name may hold no dot, since the dot joins the levels and a dotted name could not be told
    // from a nested one.
    expect(name).toMatch(/^[A-Za-z0-9_-]+$/);
    const key = prefix + name;
    if (typeof value === 'string') {
      out.set(key, value);
    } else {
      // groups nest two deep at most, and none is empty
      expect(depth).toBeLessThan(2);
      expect(Object.keys(value).length).toBeGreaterThan(0);
      for (const [k, v] of flatten(value, key + '.', depth + 1)) out.set(k, v);
    }
  }
  return out;
}

/**
 * Flattened while the file loads, so a bad name, an empty group or one nested too deep stops the
 * whole suite, not a single test.
 */
const EN = flatten(en);
const ES = flatten(es);

/**
 * Texts per top-level group with nested groups counted in, so `checklist` includes those of
 * `shareable`. The sizes add up to the 76 grouped texts.
 */
const GROUP_SIZES = {
  update: 3,
  'upload-docs': 21,
  pullcredit: 4,
  ofac: 3,
  'two-fact': 10,
  checklist: 6,
  tradeInStatus: 4,
  'forgot-password': 1,
  a11y: 24,
};

/**
 * Keys with no Spanish text, for which the lookup shows the English one. Adding a translation
 * means removing its key here and raising the Spanish size below; a new English-only key must be
 * added here.
 */
const MISSING_IN_SPANISH = [
  'comment', 'upload-docs.score-disclosure', 'additionalRequirement', 'two-fact.update-title',
  'two-fact.success', 'security', 'popUpMsg', 'learnMore', 'code', 'insuranceVerification', 'companyName',
  'nameInsured', 'policy', 'salesPersonCalling', 'dateCalled', 'timeCalled', 'personContacted',
  'payoffVerification', 'customerName', 'uploadTradeIn', 'carFinancedBy', 'accountNumber', 'netPayoff',
  'goodUntil', 'perDiem', 'spokeTo', 'verifiedBy', 'yes', 'no', 'checklist.shareable.upload',
  'checklist.shareable.remote', 'checklist.trade-in.description', 'checklist.co-signer.description',
  'soldCarVerification', 'vehicleCondition', 'odometer', 'batteryCheck', 'uploadOdometerPhoto',
  'tradeInUploadOdometerPhoto', 'uploadBatteryPhoto', 'uploadFrontLicensePlate', 'uploadBackLicensePlate',
  'vinNumber', 'pdiSlip', 'numberofKeys', 'payoff', 'payoffStatus', 'noPayoff', 'expirationDate', 'closeOpp',
  'skip', 'licenseTitle', 'addressTitle', 'forgot-password.subtitle',
]; // prettier-ignore

const SPANISH_OWN_TEXTS = [
  'noApps', 'address', 'ProfileMessagetooltip', 'lookingForSearchTerm', 'upload-docs.insurence', 'upload-docs.dl',
  'upload-docs.trade-in-title', 'upload-docs.w2', 'upload-docs.pay-stub', 'upload-docs.bank-statement',
  'upload-docs.ssn', 'upload-docs.receipt', 'upload-docs.proof-residence', 'upload-docs.employment-letter',
  'upload-docs.id', 'upload-docs.total-loss', 'upload-docs.draft-check', 'upload-docs.otd-price',
  'upload-docs.proof-pension', 'upload-docs.awards-letter', 'upload-docs.trade-in-registration',
  'forgotPasswordMessage', 'two-fact.code-sent-ending', 'scannerNeedsPhoneApp', 'scannerUnavailable',
  'linkFailed',
  'ofac.failed', 'wallFiles', 'wallOwner', 'wallCoBuyer', 'wallActions', 'wallSold', 'vehicleNew',
  'vehicleUsed', 'resyncFailed', 'mergeFailed', 'uploadFailed', 'share', 'copyFailed',
  'scannerBackPrompt', 'scannerFrontPrompt', 'scannerTakeFront', 'scannerCameraRefused',
  'scannerNoCamera', 'scannerPickBarcode', 'scannerPickFront', 'scannerNotLicence',
  'scannerNotUsLicence', 'scannerIncomplete', 'scannerNoBarcode',
  'a11y.opportunities', 'a11y.notifications', 'a11y.userMenu', 'a11y.addOpportunity', 'a11y.showPassword',
  'a11y.hidePassword', 'a11y.close', 'a11y.back', 'a11y.edit', 'a11y.clearSearch', 'a11y.sendText',
  'a11y.sendEmail', 'a11y.mainNavigation', 'a11y.scanDocument', 'a11y.addParticipant', 'a11y.verifyIdentity',
  'a11y.syncLead', 'a11y.reload', 'a11y.remove', 'a11y.copy', 'a11y.openAttachment', 'a11y.call', 'a11y.torch',
]; // prettier-ignore

describe('the English table', () => {
  it('holds 380 texts: 304 at the top level and 76 in nine groups', () => {
    expect(EN.size).toBe(380);
    // Counts only direct text values; with the 76 in groups they make 304 + 76 = 380.
    expect(Object.values(en).filter((v) => typeof v === 'string')).toHaveLength(304);
    const groups = Object.entries(en).filter(([, v]) => typeof v !== 'string');
    expect(
      Object.fromEntries(groups.map(([name, group]) => [name, flatten(group as TranslationTable).size])),
    ).toEqual(GROUP_SIZES);
  });

  it.each([
    ['zipCode', 'zip code'],
    ['Follower', 'follower'],
    ['add_social_media', 'add social media'],
    ['myOpps', 'My Opps'],
    ['showMoreFields', 'Show More Fields'],
    ['upload-docs.w2', 'W2'],
    ['upload-docs.pay-stub', 'Pay Stub'],
    ['uploadMessage', ' has been uploaded.'],
    ['chooseAction', 'Choose an action '],
    ['openCRM', 'Open in CRM and copy message '],
    [
      'searchingDatabase',
      'Don’t see what you’re trying to find? We’re searching for more results in the database.',
    ],
    ['opporunityAssociatedOwner', expect.stringMatching(/^There's an open/)],
    ['addANewOpp', 'Add a New Opportuntiy'],
    ['checklist.shareable.remote', 'Remote {{action}}'],
  ])('%s reads %p', (key, text) => {
    // toEqual and not toBe, because one row expects a stringMatching matcher. The other rows
    // compare exactly, so leading and trailing spaces count.
    expect(EN.get(key)).toEqual(text);
  });
});

describe('the Spanish table', () => {
  it('holds every English key but the 54 it lacks', () => {
    expect(MISSING_IN_SPANISH).toHaveLength(54);
    // The sizes fit together only if Spanish adds no key of its own: 380 - 54 = 326.
    expect(ES.size).toBe(326);
    const lacking = [...EN.keys()].filter((key) => !ES.has(key));
    // Both sides are sorted, since the map follows the order of the table and the list does not.
    // The list is copied first because sort changes an array in place.
    expect(lacking.sort()).toEqual([...MISSING_IN_SPANISH].sort());
    // A key found only in Spanish would have no English text to fall back on.
    expect([...ES.keys()].filter((key) => !EN.has(key))).toEqual([]);
  });

  it('repeats the English texts but for 73 of its own', () => {
    // Keeps the keys whose two texts differ; the other 326 - 73 = 253 are the same in both tables.
    const own = [...ES].filter(([key, text]) => EN.get(key) !== text).map(([key]) => key);
    expect(own.sort()).toEqual([...SPANISH_OWN_TEXTS].sort());
  });

  it.each([
    ['upload-docs.w2', 'W-2', 'W2'],
    ['address', 'address', 'Address'],
    ['upload-docs.dl', 'Licencia de Conducir', 'Drivers License'],
    [
      'lookingForSearchTerm',
      'Looking for {lead} in eLead database...',
      'Looking for {lead} in {crm} database...',
    ],
  ])('%s: %p in Spanish, %p in English', (key, spanish, english) => {
    expect(ES.get(key)).toBe(spanish);
    expect(EN.get(key)).toBe(english);
  });

  it('says "1 minutes" where the English text says "1 minute"', () => {
    expect(ES.get('two-fact.code-sent-ending')).toContain('valid for 1 minutes.');
    expect(EN.get('two-fact.code-sent-ending')).toContain('valid for 1 minute.');
  });
});

// translate('key' …) and the lookup's own getTranslatedText('key' …), with any kind of quote
const KEY_USE = /\b(?:translate|getTranslatedText)\(\s*(['"`])([^'"`$\n]+)\1/g;
// the kit's fields whose props take keys: <TextInputWithLabel label="firstName" …>; other labels
// are texts the caller has already translated
const KEY_PROPS: Record<string, string[]> = {
  TextInputWithLabel: ['label', 'error'],
  DropDownWithLabel: ['label'],
  UploadInput: ['error'],
};
/**
 * Group 1 is the field's name and group 2 its attributes up to the closing ">". The "=>"
 * alternative is tried first, so the arrow in `onChange={(text) => setName(text)}` does not end
 * the tag early and hide a `label` that follows it.
 */
const KEY_FIELD = new RegExp(`<(${Object.keys(KEY_PROPS).join('|')})\\b((?:=>|[^>])*)`, 'g');

function usedKeys(source: string): string[] {
  const inFields = [...source.matchAll(KEY_FIELD)].flatMap(([, field, props]) => {
    // Built for each field, so that only the props listed for it count. It accepts both label="x"
    // and error={'x'}, and like KEY_USE it holds the quote in group 1 and the key in group 2.
    const attribute = new RegExp(
      `\\b(?:${KEY_PROPS[field].join('|')})=(?:\\{\\s*)?(['"])([^'"\\n]+)\\1`,
      'g',
    );
    return [...props.matchAll(attribute)];
  });
  // Both patterns keep the key in group 2, so one map serves them. Keys from calls come before
  // keys from fields, whatever their order in the source, and a key used twice is listed twice.
  return [...source.matchAll(KEY_USE), ...inFields].map((match) => match[2]);
}

describe('keys used in the code', () => {
  // Two levels up from this folder, which is `src`.
  const SRC = path.resolve(__dirname, '../..');

  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      // Test folders are skipped, since their samples and made-up keys would be reported as
      // unknown.
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
      return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  it('are all in the English table', () => {
    // Gathers every unknown key with its file before comparing, so one failing run names them all.
    const unknown: string[] = [];
    for (const file of sourceFiles(SRC)) {
      for (const key of usedKeys(fs.readFileSync(file, 'utf8'))) {
        if (!EN.has(key)) unknown.push(`${path.relative(SRC, file)}: ${key}`);
      }
    }
    expect(unknown).toEqual([]);
  });

  it('are found whatever the quotes and line breaks', () => {
    // The `\n` here is a real line break, which the pattern allows before the quote. The last two
    // calls give no key: the text in backquotes meets "$" before its closing quote, and
    // translate(key) has no quote at all.
    const sample = `translate('a.b') translate(\n  "c", X) getTranslatedText(\`d-e\`) translate(\`f\${g}\`) translate(key)`;
    expect(usedKeys(sample)).toEqual(['a.b', 'c', 'd-e']);
  });

  it('are found in the labels and errors of the kit fields', () => {
    // The sample mixes props that take keys with props that do not: `error` on DropDownWithLabel
    // and `label` on UploadInput are not listed in KEY_PROPS, and Header1 is no listed field, so
    // their texts must not be found.
    const sample = [
      '<TextInputWithLabel',
      '  onChange={(text) => setName(text)}',
      '  label="firstName"',
      "  error={'requireField'}",
      '/>',
      '<DropDownWithLabel label=\'source\' error="not a key" items={items} />',
      '<UploadInput label="Not a key" error="requireField" />',
      '<Header1 label="not a key" />',
    ].join('\n');
    // The key appears twice because two fields use it; repeats are kept.
    expect(usedKeys(sample).sort()).toEqual(['firstName', 'requireField', 'requireField', 'source']);
  });
});
