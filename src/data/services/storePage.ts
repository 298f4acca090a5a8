import { buildSettings } from '../../core/config/buildSettings';
import { openExternal } from '../../platform/links';

/** Opens the app's page in the store; only a console line when it cannot be opened. */
export async function redirectToStore(): Promise<void> {
  const url = buildSettings().storeUrl;
  try {
    if (await openExternal(url)) return;
  } catch {
    // fall through to the console line
  }
  console.log(`Could not launch ${url}`);
}
