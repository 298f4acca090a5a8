/*
 * Checks the loading and lookup of the title texts and the choice of a locale for a device. The
 * loaded texts are static and shared by all instances, so each test that reads a title loads its
 * own asset first.
 */
import { resolveLocale, Stringz } from '../Stringz';

describe('Stringz', () => {
  it('turns a member that is not a text into its text form', async () => {
    await new Stringz({ languageCode: 'en' }).load(async () => ({ app_ui_nav_title_home: 12 }));
    expect(Stringz.navTitleHome).toBe('12');
  });

  it('fails for a key the asset lacks, rather than giving an empty text', async () => {
    await new Stringz({ languageCode: 'en' }).load(async () => ({ app_ui_nav_title_home: 'Invoice' }));
    // The load itself succeeds; the error comes when the title is read. The load replaced the
    // whole map, so no title from an earlier test can answer.
    expect(() => Stringz.navTitleCart).toThrow();
  });

  // An array has the type object too, so it needs the loader's separate array check to be refused.
  it.each([
    ['not an object', async () => ['a']],
    ['missing', async () => undefined],
  ])('a load whose asset is %s fails', async (_name, source) => {
    await expect(new Stringz({ languageCode: 'en' }).load(source)).rejects.toThrow();
  });

  it('the bundled English asset has both titles', async () => {
    await new Stringz({ languageCode: 'en', countryCode: 'US' }).load();
    expect(typeof Stringz.navTitleCart).toBe('string');
    expect(typeof Stringz.navTitleHome).toBe('string');
  });

  it.each([
    ['en', true],
    ['hi', false],
  ])('the language %s supported: %s', (languageCode, supported) => {
    expect(Stringz.isSupported({ languageCode })).toBe(supported);
  });
});

describe('resolveLocale', () => {
  it.each([
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['en-GB', { languageCode: 'en', countryCode: 'GB' }],
    ['hi-IN', { languageCode: 'hi', countryCode: 'IN' }],
    ['no locale', undefined],
  ])('%s runs the app in en-US', (_name, device) => {
    // en-GB shares the language but not the country, so it matches nothing and gets the first
    // supported locale, as an absent one does.
    expect(resolveLocale(device)).toEqual({ languageCode: 'en', countryCode: 'US' });
  });

  it('compares codes in their canonical form', () => {
    const supported = [
      { languageCode: 'en', countryCode: 'US' },
      { languageCode: 'he', countryCode: 'IL' },
    ];
    // The old code iw is read as he, which matches the second entry; the fallback would have given
    // the first.
    expect(resolveLocale({ languageCode: 'iw', countryCode: 'IL' }, supported)).toBe(supported[1]);
  });
});
