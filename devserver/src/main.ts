/*
 * Starts the dev server from the command line, prints its address and control paths, and closes it
 * on SIGINT or SIGTERM before exiting; a failed start exits with code 1.
 */
import { createDevServer } from './server';

async function main(): Promise<void> {
  const server = await createDevServer({ verbose: process.argv.includes('--verbose') });
  console.log(`Lumora dev server listening on ${server.url}`);
  console.log(`  control API: ${server.url}/__control/  (reset, fault, faults/clear, log, state, routes)`);
  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
