import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withDangerousMod, withProjectBuildGradle } from 'expo/config-plugins';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import permissions from './config/android-permissions.json';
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

/** An IPv4 address (dotted, as the URL parser writes it) in a loopback, private, shared, link-local, "this network", multicast or reserved range. */
function isInternalIpv4(host: string): boolean {
  const octets = host.split('.').map(Number);
  if (octets.length !== 4 || octets.some((octet) => !Number.isInteger(octet))) return false;
  const [a, b] = octets;
  return (
    a === 0 ||
    a === 10 ||
    (a === 100 && b >= 64 && b <= 127) ||
    a === 127 ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    a >= 224
  );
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

/** The groups Gradle may fetch from the vendor's repository, and from no other: com.paytm and its subgroups. */
export const GATEWAY_GROUPS = 'com\\.paytm(\\..+)?';

/** The index of the `}` that closes the `{` at `open`. */
function closingBrace(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    else if (text[i] === '}' && --depth === 0) return i;
  }
  return -1;
}

/**
 * The project-level Gradle file with the gateway's repository added at the end of
 * `allprojects.repositories` (a block of its own when there is none), serving only the gateway's
 * groups: Gradle asks the standard repositories first and never asks the vendor for anything
 * else. Unchanged when the repository is there already.
 */
export function withGatewayRepositoryIn(gradle: string, language: 'groovy' | 'kt'): string {
  if (gradle.includes(GATEWAY_MAVEN_URL)) return gradle;
  const groups = GATEWAY_GROUPS.replace(/\\/g, '\\\\');
  const lines =
    language === 'kt'
      ? ['exclusiveContent {', `    forRepository { maven { url = uri("${GATEWAY_MAVEN_URL}") } }`, `    filter { includeGroupByRegex("${groups}") }`, '}']
      : ['exclusiveContent {', `    forRepository { maven { url "${GATEWAY_MAVEN_URL}" } }`, `    filter { includeGroupByRegex "${groups}" }`, '}'];
  const indented = (indent: string) => lines.map((line) => `${indent}${line}`).join('\n');
  const block = /allprojects\s*\{\s*repositories\s*\{/.exec(gradle);
  const end = block ? closingBrace(gradle, block.index + block[0].length - 1) : -1;
  if (end < 0) return `${gradle.trimEnd()}\n\nallprojects {\n    repositories {\n${indented('        ')}\n    }\n}\n`;
  const lineStart = gradle.lastIndexOf('\n', end) + 1;
  // Indented as the repository above it.
  const entry = indented(/\n([ \t]*)\S[^\n]*\n[ \t]*$/.exec(gradle.slice(0, lineStart))?.[1] ?? '        ');
  if (gradle.slice(lineStart, end).trim() === '') return `${gradle.slice(0, lineStart)}${entry}\n${gradle.slice(lineStart)}`;
  return `${gradle.slice(0, end)}\n${entry}\n${gradle.slice(end)}`;
}

const withGatewayMavenRepository: ConfigPlugin = (config) =>
  withProjectBuildGradle(config, (gradle) => {
    gradle.modResults.contents = withGatewayRepositoryIn(gradle.modResults.contents, gradle.modResults.language);
    return gradle;
  });

/** Every domain of Android's data extraction rules: the app's files, databases, preferences, external files, and their device-protected twins. */
const DATA_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];
const EXTRACTION_RULES = 'data_extraction_rules';

/** Data extraction rules that let nothing out, to the cloud or to a new phone. */
function noDataExtractionRules(): string {
  const excludes = DATA_DOMAINS.map((domain) => `        <exclude domain="${domain}" path="." />`).join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    ...['cloud-backup', 'device-transfer'].flatMap((kind) => [`    <${kind}>`, excludes, `    </${kind}>`]),
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

/**
 * The member's phone number, name, role flags, cart and kendra history live in the app's files:
 * none of it may go into a backup. `allowBackup` off covers cloud backup (and, before Android 12,
 * device-to-device transfer too); from Android 12 a transfer to a new phone follows only the
 * data extraction rules, which exclude everything.
 */
const withNoBackup: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_RULES}`;
    delete application.$['android:fullBackupContent'];
    return manifest;
  });
  return withDangerousMod(config, [
    'android',
    (dangerous) => {
      const dir = join(dangerous.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${EXTRACTION_RULES}.xml`), noDataExtractionRules());
      return dangerous;
    },
  ]);
};

const baseConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lumora',
  slug: 'lumora',
  version: APP_VERSION,
  orientation: 'portrait',
  // Links to the routes that no screen opens (lumora://adminOrderScreen?designation=taluka);
  // prebuild gives the main activity the intent filter for it.
  scheme: 'lumora',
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
    allowBackup: false,
    // The template and some libraries ask for these; config/android-permissions.json says why
    // the app needs none of them.
    blockedPermissions: Object.keys(permissions.refuses),
  },
  web: { favicon: './assets/favicon.png', name: 'Lumora', lang: 'en' },
  // The secure store's own backup rules are replaced by ones that exclude everything (withNoBackup).
  plugins: ['expo-font', ['expo-secure-store', { configureAndroidBackup: false }], 'expo-video', 'expo-image', 'expo-sharing'],
  extra: {
    appVersion: APP_VERSION,
    ...buildSettings(process.env),
  },
});

export default (context: ConfigContext): ExpoConfig => withNoBackup(withGatewayMavenRepository(baseConfig(context)));
