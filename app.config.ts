import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withProjectBuildGradle } from 'expo/config-plugins';

// Build settings come from the environment; the defaults are the local stand-in server's
// development values, never production ones.
 
const defaults: Record<string, string> = require('./config/build-defaults.json');

const SETTINGS = [
  'LUMORA_API_URL',
  'LUMORA_HEADER_KEY',
  'LUMORA_HEADER_IV',
  'LUMORA_STORE_URL',
  'LUMORA_PRIVACY_URL',
  'LUMORA_TERMS_URL',
  'LUMORA_GST_NUMBER',
  'LUMORA_SANGHAT_ACCESS_CODE',
] as const;

const APP_VERSION = '1.0.0';

function setting(name: (typeof SETTINGS)[number]): string {
  // eslint-disable-next-line expo/no-dynamic-env-var -- read at build time, in Node
  const fromEnv = process.env[name];
  return fromEnv !== undefined && fromEnv !== '' ? fromEnv : (defaults[name] ?? '');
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
  },
  web: { favicon: './assets/favicon.png', name: 'Lumora', lang: 'en' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-video', 'expo-image', 'expo-sharing'],
  extra: {
    appVersion: APP_VERSION,
    ...Object.fromEntries(SETTINGS.map((name) => [name, setting(name)])),
  },
});

export default (context: ConfigContext): ExpoConfig => withGatewayMavenRepository(baseConfig(context));
