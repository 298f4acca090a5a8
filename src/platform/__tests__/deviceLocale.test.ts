/*
 * Checks how the web version of deviceLocale splits navigator.language, and what resolveLocale
 * makes of a language the app lacks. Each case replaces the global navigator, which is put back
 * afterwards.
 */
import { resolveLocale } from '../../core/i18n/Stringz';
import { deviceLocale } from '../deviceLocale.web';

describe('the browser locale', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // It must stay configurable, or the next case could not define it again.
  const browserLanguage = (language: string | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: { language }, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // Hyphen and underscore both separate the country; an empty or missing language gives no locale
  // at all.
  it.each([
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['hi', { languageCode: 'hi', countryCode: undefined }],
    ['', undefined],
    [undefined, undefined],
  ])('navigator.language %p reads as %p', (language, locale) => {
    browserLanguage(language);
    expect(deviceLocale()).toEqual(locale);
  });

  it('a browser in another language still runs the app in en-US', () => {
    browserLanguage('de-DE');
    expect(resolveLocale(deviceLocale())).toEqual({ languageCode: 'en', countryCode: 'US' });
  });
});
