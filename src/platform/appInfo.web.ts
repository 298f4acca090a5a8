import { buildSettings } from '../core/config/buildSettings';

/** Browsers have no installed version; the build's own version stands for it. */
export async function installedVersion(): Promise<string> {
  return buildSettings().appVersion;
}
