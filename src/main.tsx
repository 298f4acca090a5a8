import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import App from './App';
import { setAppChunkLoader } from './core/appChunkLoader';
import { AppEnvironment } from './core/config/AppEnvironment';
import { buildSettings } from './core/config/buildSettings';
import { resolveLocale, Stringz } from './core/i18n/Stringz';
import { openStore } from './core/store/openStore';
import { lockPortrait } from './platform/orientation';

function deviceLocale() {
  const tag = Intl.DateTimeFormat().resolvedOptions().locale ?? '';
  const [languageCode, countryCode] = tag.split(/[-_]/);
  return languageCode ? { languageCode, countryCode } : undefined;
}

/**
 * Start-up: portrait only, the store opened (the one step waited for), the server's base
 * address set, the strings loaded; only then does the root render. HTTPS goes through the
 * platform's own client, which verifies certificates as usual.
 */
export async function main(): Promise<void> {
  void lockPortrait();
  await openStore();
  void lockPortrait();
  AppEnvironment.setBaseApiUrl(buildSettings().apiUrl);
  await new Stringz(resolveLocale(deviceLocale())).load();
}

setAppChunkLoader(() => import('./appChunk'));
const started = main();

function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void started.then(() => setReady(true));
  }, []);
  return ready ? <App /> : null;
}

registerRootComponent(Root);
