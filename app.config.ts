import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withProjectBuildGradle } from 'expo/config-plugins';

import defaults from './config/build-defaults.json';

// Build settings come from the environment; the defaults are the local stand-in server's
// development values, never production ones. A release build (LUMORA_RELEASE=1, set by the
// "production" profile of eas.json) refuses to fall back on them, and refuses a value whose form
// the app or its server cannot work with.

// config/build-defaults.json names every build setting (the stand-in, the browser tests and
// Metro's cache key read the same file); all but the test hooks' switch are carried in `extra`.
const TEST_HOOKS = 'LUMORA_TEST_HOOKS';

type Setting = Exclude<keyof typeof defaults, typeof TEST_HOOKS>;
type Environment = Record<string, string | undefined>;

export const SETTINGS = (Object.keys(defaults) as (keyof typeof defaults)[]).filter((name): name is Setting => name !== TEST_HOOKS);

const APP_VERSION = '1.0.0';

function fromEnvironment(env: Environment, name: Setting): string | undefined {
  const value = env[name];
  return value !== undefined && value !== '' ? value : undefined;
}

function setting(env: Environment, name: Setting): string {
  return fromEnvironment(env, name) ?? defaults[name];
}

export function isReleaseBuild(env: Environment): boolean {
  const release = env.LUMORA_RELEASE;
  if (release === undefined || release === '' || release === '0') return false;
  if (release === '1') return true;
  // A misspelt switch must not quietly give a development build.
  throw new Error(`LUMORA_RELEASE is "${release}": set it to 1 for a release build, or leave it unset.`);
}

/** An IPv4 address (dotted, as the URL parser writes it) in a loopback, private, link-local or "this network" range. */
function isInternalIpv4(host: string): boolean {
  const octets = host.split('.').map(Number);
  if (octets.length !== 4 || octets.some((octet) => !Number.isInteger(octet))) return false;
  const [a, b] = octets;
  return a === 0 || a === 10 || a === 127 || (a === 169 && b === 254) || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

/** An IPv6 address (without its brackets) that is loopback, unspecified, unique-local, link-local or a mapped internal IPv4 one. */
function isInternalIpv6(host: string): boolean {
  if (host === '::1' || host === '::') return true;
  if (/^f[cd][0-9a-f]{0,2}:/.test(host) || /^fe[89ab][0-9a-f]?:/.test(host)) return true;
  const mapped = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(host);
  if (!mapped) return false;
  const [high, low] = [parseInt(mapped[1], 16), parseInt(mapped[2], 16)];
  return isInternalIpv4([high >> 8, high & 255, low >> 8, low & 255].join('.'));
}

/** `https://`, a host the phone can reach on the internet, an optional port; nothing after it, not even a slash. */
export function isServerBaseUrl(value: string): boolean {
  const shape = /^https:\/\/(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*)(?::(\d{1,5}))?$/.exec(value);
  if (!shape) return false;
  const port = shape[2] === undefined ? 443 : Number(shape[2]);
  if (port < 1 || port > 65535) return false;
  let host: string;
  try {
    // The URL parser writes every form of an IPv4 address (2130706433, 0x7f.1) as four decimals.
    host = new URL(value).hostname.toLowerCase();
  } catch {
    return false;
  }
  if (host.startsWith('[')) return !isInternalIpv6(host.slice(1, -1));
  if (host === 'localhost' || host.endsWith('.localhost')) return false;
  if (host.split('.').some((label) => label.length > 63 || label.startsWith('-') || label.endsWith('-'))) return false;
  return !isInternalIpv4(host);
}

/** An `https://` address with a host. */
export function isHttpsAddress(value: string): boolean {
  if (!/^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/.test(value)) return false;
  try {
    return new URL(value).hostname !== '';
  } catch {
    return false;
  }
}

interface ReleaseRule {
  /** What the value must look like, as the refusal names it. */
  rule: string;
  holds(value: string): boolean;
}

const HTTPS_PAGE: ReleaseRule = { rule: 'must be an https:// address', holds: isHttpsAddress };

/** What each setting must look like in a release build. */
export const RELEASE_RULES: Record<Setting, ReleaseRule> = {
  LUMORA_API_URL: {
    rule: 'must be https:// and a public host name or address with an optional port, and no path, query or trailing slash',
    holds: isServerBaseUrl,
  },
  LUMORA_HEADER_KEY: { rule: 'must be exactly 32 ASCII characters', holds: (value) => /^[\x00-\x7f]{32}$/.test(value) },
  LUMORA_HEADER_IV: { rule: 'must be exactly 32 hexadecimal digits', holds: (value) => /^[0-9A-Fa-f]{32}$/.test(value) },
  LUMORA_STORE_URL: HTTPS_PAGE,
  LUMORA_PRIVACY_URL: HTTPS_PAGE,
  LUMORA_TERMS_URL: HTTPS_PAGE,
  LUMORA_GST_NUMBER: {
    rule: 'must be a GSTIN: 2 digits, 5 capital letters, 4 digits, a capital letter, a digit 1-9 or capital letter, Z, a digit or capital letter',
    holds: (value) => /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/.test(value),
  },
  LUMORA_SANGHAT_ACCESS_CODE: { rule: 'must be exactly 47 digits', holds: (value) => /^[0-9]{47}$/.test(value) },
};

/** The IV names 16 bytes: in capitals it is still the development one. */
function isDevelopmentDefault(name: Setting, value: string): boolean {
  return name === 'LUMORA_HEADER_IV' ? value.toLowerCase() === defaults[name].toLowerCase() : value === defaults[name];
}

type Unfit = { name: Setting | typeof TEST_HOOKS; reason: string };

/**
 * Each setting a release build cannot ship with: unset, still its development default, not of
 * the form its rule asks, or the browser tests' hooks switched on. Values are never named: the
 * header key and IV are secrets.
 */
export function settingsUnfitForRelease(env: Environment): Unfit[] {
  const unfit = SETTINGS.flatMap((name): Unfit[] => {
    const value = fromEnvironment(env, name);
    if (value === undefined) return [{ name, reason: 'unset' }];
    if (isDevelopmentDefault(name, value)) return [{ name, reason: 'development default' }];
    if (!RELEASE_RULES[name].holds(value)) return [{ name, reason: RELEASE_RULES[name].rule }];
    return [];
  });
  if (env[TEST_HOOKS] === '1') unfit.push({ name: TEST_HOOKS, reason: 'test hooks on' });
  return unfit;
}

function buildSettings(env: Environment): Record<Setting, string> {
  if (isReleaseBuild(env)) {
    const unfit = settingsUnfitForRelease(env);
    if (unfit.length > 0) {
      throw new Error(
        'LUMORA_RELEASE=1: a release build needs its own, well-formed value for every build setting. ' +
          `${unfit.map(({ name, reason }) => `${name} (${reason})`).join('; ')}.`,
      );
    }
  }
  return Object.fromEntries(SETTINGS.map((name) => [name, setting(env, name)])) as Record<Setting, string>;
}

/** The payment gateway's Android libraries are published in the vendor's own Maven repository. */
export const GATEWAY_MAVEN_URL = 'https://artifactory.paytm.in/libs-release-local';

/**
 * The project-level Gradle file with a Maven repository added to `allprojects.repositories`
 * (a block of its own when there is none); unchanged when the repository is there already.
 */
export function withMavenRepositoryIn(gradle: string, url: string, language: 'groovy' | 'kt'): string {
  if (gradle.includes(url)) return gradle;
  const entry = language === 'kt' ? `maven { url = uri("${url}") }` : `maven { url "${url}" }`;
  const block = /allprojects\s*\{\s*repositories\s*\{/.exec(gradle);
  if (block) {
    const at = block.index + block[0].length;
    return `${gradle.slice(0, at)}\n        ${entry}${gradle.slice(at)}`;
  }
  return `${gradle.trimEnd()}\n\nallprojects {\n    repositories {\n        ${entry}\n    }\n}\n`;
}

const withGatewayMavenRepository: ConfigPlugin = (config) =>
  withProjectBuildGradle(config, (gradle) => {
    gradle.modResults.contents = withMavenRepositoryIn(gradle.modResults.contents, GATEWAY_MAVEN_URL, gradle.modResults.language);
    return gradle;
  });

const baseConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lumora',
  slug: 'lumora',
  version: APP_VERSION,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'org.meluvantrust.lumora',
    adaptiveIcon: {
      backgroundColor: '#263A6F',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // The template asks for these; the app writes reports through the Storage Access Framework
    // and draws no window over other apps.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { favicon: './assets/favicon.png', name: 'Lumora', lang: 'en' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-video', 'expo-image', 'expo-sharing'],
  extra: {
    appVersion: APP_VERSION,
    ...buildSettings(process.env),
  },
});

export default (context: ConfigContext): ExpoConfig => withGatewayMavenRepository(baseConfig(context));
