import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import App from './App';
import { setAppChunkLoader } from './core/appChunkLoader';
import { AppEnvironment } from './core/config/AppEnvironment';
import { buildSettings } from './core/config/buildSettings';
import { resolveLocale, Stringz } from './core/i18n/Stringz';
import { openStore } from './core/store/openStore';
import { deviceLocale } from './platform/deviceLocale';
import { lockPortrait } from './platform/orientation';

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
let ready = false;
const started = main().then(() => {
  ready = true;
});

/**
 * The root waits for `main`. Where `main` has finished before the first render (on the web its
 * steps finish within the script's own run), the root app is built in that first render rather
 * than in a second one after an effect.
 */
function Root() {
  const [shown, setShown] = useState(ready);
  useEffect(() => {
    if (!shown) void started.then(() => setShown(true));
  }, [shown]);
  return shown ? <App /> : null;
}

registerRootComponent(Root);
