/*
 * Checks the lookup as its callers see it, through the folder's index: how a text's letters are
 * changed, how marks are filled in, and what is answered when a key or a language is missing. The
 * active language is shared state that translate reads on each call, so cases that switch it rely
 * on the reset after each test.
 */
import {
  I18n,
  I18NProvider,
  TRANSLATIONS,
  TextTransform,
  setTranslations,
  transformText,
  translate,
} from '..';

// The active language outlives a test, so without this a Spanish case would change the texts
// expected by the next one.
afterEach(() => setTranslations('EN'));

describe('transformText', () => {
  it.each([
    ['user info updated successfully', TextTransform.CAPITAL, 'User info updated successfully'],
    ['view Files', TextTransform.CAPITAL, 'View Files'],
    ['', TextTransform.CAPITAL, ''],
    ['notifications settings', TextTransform.CAPITALIZE, 'Notifications Settings'],
    ['2-FACTOR authentication', TextTransform.CAPITALIZE, '2-factor Authentication'],
    ['a  b', TextTransform.CAPITALIZE, 'A  B'],
    [' has been uploaded.', TextTransform.CAPITALIZE, ' Has Been Uploaded.'],
    ['trailing ', TextTransform.CAPITALIZE, 'Trailing '],
    ['tab\tand\nline', TextTransform.CAPITALIZE, 'Tab\tand\nline'],
    ['', TextTransform.CAPITALIZE, ''],
    ['Mixed Case', TextTransform.LOWERCASE, 'mixed case'],
    ['Mixed Case', TextTransform.UPPERCASE, 'MIXED CASE'],
    ['Mixed Case', TextTransform.NONE, 'Mixed Case'],
    ['Mixed Case', 'shout', 'Mixed Case'],
    ['Mixed Case', undefined, 'Mixed Case'],
  ])('%p with %p gives %p', (text, transform, expected) => {
    // CAPITAL raises the first letter and leaves the rest, while CAPITALIZE also lowers the rest
    // of each word: "2-FACTOR" becomes "2-factor". Words are split at spaces only, so a tab or
    // line break starts no new word, and double spaces survive. An unknown or absent transform
    // returns the text as it is.
    expect(transformText(text, transform)).toBe(expected);
  });
});

describe('translate', () => {
  it.each([
    ['update.title', undefined, undefined, 'Velmora needs an update'],
    ['welcomeUser', TextTransform.CAPITALIZE, { user: 'JOHN DOE' }, 'Welcome John Doe'],
    ['switchToStore', TextTransform.CAPITAL, { store: 'north' }, 'Switched to north Store'],
    ['priceSort', undefined, { min: 100, max: 900 }, '$100 - $900'],
    ['milageSort', undefined, { min: 1000000, max: 0.5 }, '1000000 - 0.5 Miles'],
    ['lookingForSearchTerm', undefined, undefined, 'Looking for {lead} in {crm} database...'],
    ['checklist.shareable.remote', TextTransform.UPPERCASE, { action: 'Credit App' }, 'REMOTE CREDIT APP'],
  ])('%s (%s, %j) gives %p', (key, transform, interpolate, expected) => {
    // Values are filled in before the transform runs: "JOHN DOE" under CAPITALIZE comes out as
    // "John Doe", and "Credit App" under UPPERCASE as "CREDIT APP". Only double braces are marks,
    // so {lead} and {crm} stay as written.
    expect(translate(key, transform, interpolate ? { interpolate } : undefined)).toBe(expected);
  });

  it('keeps a mark whose value was not given', () => {
    expect(translate('uploadFor')).toBe('Upload for {{name}}');
  });

  it('answers defaultValue, then the key itself, when no table holds the key', () => {
    expect(translate('no.such.key', TextTransform.NONE, { defaultValue: 'Fallback' })).toBe('Fallback');
    expect(translate('no.such.key')).toBe('no.such.key');
    // a group is never a text
    expect(translate('update')).toBe('update');
    // The path runs on past a text, so nothing is found and the key comes back.
    expect(translate('update.title.more')).toBe('update.title.more');
  });

  it('switches to Spanish and back, taking the English text for keys Spanish lacks', () => {
    setTranslations('ES');
    expect(translate('upload-docs.dl')).toBe('Licencia de Conducir');
    expect(translate('security')).toBe('Security');
    // The fallback works key by key: Spanish has an `upload-docs` group, yet this one text still
    // comes from English.
    expect(translate('upload-docs.score-disclosure')).toBe('Score Disclosure');
    expect(translate('lookingForSearchTerm')).toBe('Looking for {lead} in eLead database...');
    expect(
      translate('two-fact.code-sent-ending', undefined, { interpolate: { phone: '1234', time: 30 } }),
    ).toBe(
      'Code has been sent to phone number ending in 1234 and will be valid for 1 minutes. You can resend in 30s.',
    );
    setTranslations('EN');
    expect(translate('upload-docs.dl')).toBe('Drivers License');
  });

  it('searches the locale option in place of the active language', () => {
    expect(translate('upload-docs.w2', undefined, { locale: 'ES' })).toBe('W-2');
    // The option holds for that one call and leaves the active language alone.
    expect(I18n.getInstance().language).toBe('EN');
  });

  it('takes every text from English for a language without a table', () => {
    setTranslations('FR');
    expect(translate('upload-docs.dl')).toBe('Drivers License');
  });

  it('follows the lookup that I18NProvider sets up', () => {
    // Sets the language through the provider's function and reads it through translate, which
    // shows that both use the same lookup.
    I18NProvider.setTranslations(TRANSLATIONS, 'ES');
    expect(translate('upload-docs.receipt')).toBe('Recibo');
  });

  it('gives the empty text, or defaultValue, for a missing key or text instead of throwing', () => {
    // The cast gets undefined past the compiler, as a value missing at run time would.
    const missing = undefined as unknown as string;
    expect(translate(missing, TextTransform.CAPITAL)).toBe('');
    expect(translate(missing, undefined, { defaultValue: 'Document' })).toBe('Document');
    expect(transformText(null as unknown as string, TextTransform.CAPITALIZE)).toBe('');
  });

  it('ignores names inherited from Object', () => {
    // Every plain object inherits these names, so a bare property read would find a function
    // instead of reporting the key as missing.
    expect(translate('constructor')).toBe('constructor');
    expect(translate('toString')).toBe('toString');
  });
});
