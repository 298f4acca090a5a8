import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import buildDefaults from '../../config/build-defaults.json';

/**
 * Every build setting, as config/build-defaults.json names them (app.config.ts reads the same
 * list). LUMORA_TEST_HOOKS "1": the build exposes the browser-test hooks; anything else leaves them out.
 */
export type SettingName = keyof typeof buildDefaults;
export const SETTING_NAMES = Object.keys(buildDefaults) as SettingName[];

export type BuildSettings = Record<SettingName, string>;

export const DEFAULTS_FILE = join(__dirname, '..', '..', 'config', 'build-defaults.json');

/** Each setting from the environment variable of its name, else from config/build-defaults.json. */
export function loadBuildSettings(env: NodeJS.ProcessEnv = process.env, file: string = DEFAULTS_FILE): BuildSettings {
  const defaults = JSON.parse(readFileSync(file, 'utf8')) as Partial<Record<string, unknown>>;
  const settings = {} as BuildSettings;
  for (const name of SETTING_NAMES) {
    const fromEnv = env[name];
    const fallback = defaults[name];
    settings[name] = fromEnv !== undefined && fromEnv !== '' ? fromEnv : typeof fallback === 'string' ? fallback : '';
  }
  return settings;
}

/** DEVSERVER_PORT when set, else the port of the API URL, else 1910. */
export function portFromSettings(settings: BuildSettings, env: NodeJS.ProcessEnv = process.env): number {
  const fromEnv = env.DEVSERVER_PORT;
  if (fromEnv !== undefined && fromEnv !== '') {
    const port = Number(fromEnv);
    if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`DEVSERVER_PORT is not a port: ${fromEnv}`);
    return port;
  }
  try {
    const url = new URL(settings.LUMORA_API_URL);
    if (url.port !== '') return Number(url.port);
  } catch {
    // fall through to the default
  }
  return 1910;
}
