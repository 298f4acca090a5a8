/*
 * Reads the build's settings from the Expo config's extra values on first use and keeps them for
 * later calls. An override fills the same cache, so it wins over the config.
 */
import Constants from 'expo-constants';

export interface BuildSettings {
  apiUrl: string;
  headerKey: string;
  headerIv: string;
  storeUrl: string;
  privacyUrl: string;
  termsUrl: string;
  gstNumber: string;
  sanghatAccessCode: string;
  appVersion: string;
}

type Extra = Record<string, string | undefined>;

function read(extra: Extra, name: string): string {
  const value = extra[name];
  // An empty string passes; an absent or non-string value throws.
  if (typeof value !== 'string') throw new Error(`Build setting ${name} is missing`);
  return value;
}

let cached: BuildSettings | undefined;

/** The settings baked into this build by app.config.ts. */
export function buildSettings(): BuildSettings {
  if (cached) return cached;
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  // Assigned after every read has succeeded, so a missing setting leaves the cache empty and the
  // next call throws again.
  cached = {
    apiUrl: read(extra, 'LUMORA_API_URL'),
    headerKey: read(extra, 'LUMORA_HEADER_KEY'),
    headerIv: read(extra, 'LUMORA_HEADER_IV'),
    storeUrl: read(extra, 'LUMORA_STORE_URL'),
    privacyUrl: read(extra, 'LUMORA_PRIVACY_URL'),
    termsUrl: read(extra, 'LUMORA_TERMS_URL'),
    gstNumber: read(extra, 'LUMORA_GST_NUMBER'),
    sanghatAccessCode: read(extra, 'LUMORA_SANGHAT_ACCESS_CODE'),
    appVersion: read(extra, 'appVersion'),
  };
  return cached;
}

/** Tests replace the settings wholesale. */
export function overrideBuildSettings(settings: BuildSettings | undefined): void {
  // Passing undefined empties the cache, and the next call reads the config anew.
  cached = settings;
}
