// npm run demo: builds the web export into dist/ with the build settings of the environment
// (LUMORA_* variables, else config/build-defaults.json), starts the stand-in of the server on
// the port of the API URL and serves the app on 127.0.0.1:8080 (WEB_PORT) until Ctrl-C.
import { join } from 'node:path';

import { loadBuildSettings } from '../devserver/src/config';
import { buildWebExport, ROOT, type Stack, startStack } from '../e2e/support/stack';

async function main(): Promise<void> {
  const settings = loadBuildSettings();
  const webPort = Number(process.env.WEB_PORT ?? 8080);
  if (!Number.isInteger(webPort) || webPort < 0 || webPort > 65535) throw new Error(`WEB_PORT is not a port: ${process.env.WEB_PORT}`);
  const distDir = await buildWebExport({ outDir: join(ROOT, 'dist'), settings });

  let stack: Stack;
  try {
    stack = await startStack({ distDir, settings, webPort });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`Port ${webPort} on 127.0.0.1 is taken: stop what listens there or set WEB_PORT to another port.`);
    }
    throw error;
  }
  console.log(`Stand-in of the server on ${stack.apiUrl} (control API under /__control/)`);
  console.log(`Open ${stack.webUrl} in a browser (a phone-sized window, 375 × 812, shows it as designed). Ctrl-C stops.`);

  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    void stack.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
