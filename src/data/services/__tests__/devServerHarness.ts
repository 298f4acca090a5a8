import { createDevServer, type DevServer, type LogEntry } from '../../../../devserver/src/server';
import { snackbars } from '../../../core/notices/snackbars';
import { store } from '../../../core/store/store';
import { freshStore, useTestEnvironment as pointAppAt } from '../../../testing/appHarness';

/**
 * One stand-in server per test file; before each test: a reset world, an empty store with
 * the app version, and no notices.
 */
export function withDevServer(): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await createDevServer({ port: 0 });
  });
  afterEach(() => {
    snackbars.clear();
    jest.restoreAllMocks();
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server!.reset();
    freshStore();
    store.write('version', '1.0.0');
    pointAppAt(server!.url);
    snackbars.clear();
  });
  return () => server!;
}

/** The one request the server saw last. */
export function lastRequest(server: DevServer): LogEntry {
  const log = server.log();
  if (log.length === 0) throw new Error('The server saw no request');
  return log[log.length - 1];
}

/** A JSON value with every object turned into its list of [key, value] entries, so key order counts. */
export function ordered(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(ordered);
  if (typeof value === 'object' && value !== null && !('asymmetricMatch' in value)) return Object.entries(value).map(([k, v]) => [k, ordered(v)]);
  return value;
}
