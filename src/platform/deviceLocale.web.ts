import { type Locale, localeFromTag } from '../core/i18n/Stringz';

/**
 * The browser's language, the one it asks pages for first. Read from `navigator` rather than
 * from a date formatter's options: the first `Intl.DateTimeFormat` loads the locale data, which
 * costs a slow phone's browser tens of milliseconds before the splash can be painted.
 */
export function deviceLocale(): Locale | undefined {
  return localeFromTag(typeof navigator === 'undefined' ? '' : (navigator.language ?? ''));
}
