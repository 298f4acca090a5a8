import en from '../../../resources/language/en.json';

type Asset = Record<string, unknown>;

/** The language assets bundled with the app, by language code. */
const assets: Record<string, Asset> = { en };

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

export const SUPPORTED_LOCALES: Locale[] = [{ languageCode: 'en', countryCode: 'US' }];

const canonical = (code: string | undefined): string | undefined => {
  if (code === undefined) return undefined;
  const aliases: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi' };
  const lower = code.toLowerCase();
  return aliases[lower] ?? lower;
};

/** A BCP 47 tag ("en-US", "pt_BR") as a locale; undefined when it names no language. */
export function localeFromTag(tag: string): Locale | undefined {
  const [languageCode, countryCode] = tag.split(/[-_]/);
  return languageCode ? { languageCode, countryCode } : undefined;
}

/** The first supported locale with the device's language and country, else the first one. */
export function resolveLocale(device: Locale | undefined, supported: Locale[] = SUPPORTED_LOCALES): Locale {
  const match = device
    ? supported.find(
        (l) =>
          canonical(l.languageCode) === canonical(device.languageCode) &&
          canonical(l.countryCode) === canonical(device.countryCode),
      )
    : undefined;
  return match ?? supported[0];
}

/** The two titles read from the language asset; there is no fallback for a missing key. */
export class Stringz {
  private static localizedStrings: Map<string, string> = new Map();

  constructor(readonly locale: Locale) {}

  static isSupported(locale: Locale): boolean {
    return canonical(locale.languageCode) === 'en';
  }

  /** Replaces the shared strings with the asset of this locale's language. */
  async load(source: (code: string) => Promise<unknown> = async (code) => assets[code]): Promise<boolean> {
    const code = canonical(this.locale.languageCode) ?? 'en';
    const decoded = await source(code);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new Error(`resources/language/${code}.json is missing or not a JSON object`);
    }
    Stringz.localizedStrings = new Map(
      Object.entries(decoded as Asset).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    );
    return true;
  }

  static text(key: string): string {
    const value = Stringz.localizedStrings.get(key);
    if (value === undefined) throw new Error(`No text for "${key}" in the language asset`);
    return value;
  }

  static get navTitleCart(): string {
    return Stringz.text('app_ui_nav_title_cart');
  }

  static get navTitleHome(): string {
    return Stringz.text('app_ui_nav_title_home');
  }
}
