import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withProjectBuildGradle } from 'expo/config-plugins';

// Build settings come from the environment; the defaults are the local stand-in server's
// development values, never production ones. A release build (LUMORA_RELEASE=1, set by the
// "production" profile of eas.json) refuses to fall back on them.

const defaults: Record<string, string> = require('./config/build-defaults.json');

export const SETTINGS = [
  'LUMORA_API_URL',
  'LUMORA_HEADER_KEY',
  'LUMORA_HEADER_IV',
  'LUMORA_STORE_URL',
  'LUMORA_PRIVACY_URL',
  'LUMORA_TERMS_URL',
  'LUMORA_GST_NUMBER',
  'LUMORA_SANGHAT_ACCESS_CODE',
] as const;

type Setting = (typeof SETTINGS)[number];
type Environment = Record<string, string | undefined>;

const APP_VERSION = '1.0.0';

function fromEnvironment(env: Environment, name: Setting): string | undefined {
  const value = env[name];
  return value !== undefined && value !== '' ? value : undefined;
}

function setting(env: Environment, name: Setting): string {
  return fromEnvironment(env, name) ?? defaults[name] ?? '';
}

export function isReleaseBuild(env: Environment): boolean {
  const release = env.LUMORA_RELEASE;
  if (release === undefined || release === '' || release === '0') return false;
  if (release === '1') return true;
  // A misspelt switch must not quietly give a development build.
  throw new Error(`LUMORA_RELEASE is "${release}": set it to 1 for a release build, or leave it unset.`);
}

type Unfit = { name: Setting | 'LUMORA_TEST_HOOKS'; reason: 'unset' | 'development default' | 'test hooks on' };

/**
 * Each setting a release build cannot ship with: unset, still its development default, or the
 * browser tests' hooks switched on.
 */
export function settingsUnfitForRelease(env: Environment): Unfit[] {
  const unfit = SETTINGS.flatMap((name): Unfit[] => {
    const value = fromEnvironment(env, name);
    if (value === undefined) return [{ name, reason: 'unset' }];
    if (value === defaults[name]) return [{ name, reason: 'development default' }];
    return [];
  });
  if (env.LUMORA_TEST_HOOKS === '1') unfit.push({ name: 'LUMORA_TEST_HOOKS', reason: 'test hooks on' });
  return unfit;
}

function buildSettings(env: Environment): Record<Setting, string> {
  if (isReleaseBuild(env)) {
    const unfit = settingsUnfitForRelease(env);
    if (unfit.length > 0) {
      throw new Error(
        'LUMORA_RELEASE=1: a release build needs its own value for every build setting. ' +
          `Set ${unfit.map(({ name, reason }) => `${name} (${reason})`).join(', ')}.`,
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
