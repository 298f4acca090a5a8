import { type Locale, localeFromTag } from '../core/i18n/Stringz';

/** The device's language and country: the platform's default locale. */
export function deviceLocale(): Locale | undefined {
  return localeFromTag(Intl.DateTimeFormat().resolvedOptions().locale ?? '');
}
