/*
 * Runs a local HTTP server that answers the app's API from an in-memory world built from fixture
 * files, and lets tests inject faults and change that world as it runs. Requests are dispatched by
 * path to the API, the images, the control operations or a few fixed pages. API and image answers
 * are built lazily by a callback, so that a pending fault can replace, damage, delay or drop them
 * before the bytes are written. The world, the fault book and the log are shared by the HTTP
 * control operations and the handle returned to in-process callers, so both steer the same state.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join } from 'node:path';

import { loadBuildSettings, portFromSettings } from './config';
import { applyStatePatch } from './control';
import { DEFAULT_DELAY_MS, FaultBook, type FaultOrder, parseFault } from './faults';
import { checkAuthHeaders } from './headers';
import { HttpError, isRecord, type Reply } from './http';
import { allRoutes } from './routes';
import type { Route, RouteContext } from './routes/types';
import { DEFAULT_FIXTURES_DIR, loadWorld, type World } from './world';

export interface DevServerOptions {
  /** 0 picks a free port; default: DEVSERVER_PORT, else the port of LUMORA_API_URL. */
  port?: number;
  /**
   * Key and IV go to checkAuthHeaders for each /v1/ request; when left out they come from the
   * build settings.
   */
  headerKey?: string;
  headerIv?: string;
  fixturesDir?: string;
  /** Write one line per request to the console. */
  verbose?: boolean;
  /** The time zones the app's browsers run in: the seeded daily down window is kept away from their present too. */
  clientTimeZones?: readonly string[];
}

/** One request the stand-in received. */
export interface LogEntry {
  /**
   * The id of the matched route, or 'unknown' when no method and path fitted.
   */
  route: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headersOk: boolean;
  /** The decoded JSON (the text itself when it is not JSON). */
  body?: unknown;
  /** The body as received (UTF-8 text), for checks of the exact bytes and key order. */
  rawBody?: string;
  /**
   * Taken once the body has been read, not when the request began.
   */
  at: string;
  /**
   * Stays unset for a dropped connection; for a delayed answer it is filled in before the answer
   * goes out.
   */
  status?: number;
  fault?: string;
}

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
  /** The same operations as the control API, for tests that run the server in-process. */
  reset(): void;
  fault(order: Omit<FaultOrder, 'route'> & { route: string }): void;
  clearFaults(): void;
  setState(patch: Record<string, unknown>): void;
  /**
   * Hands out the live array, not a copy. A reset or a log clear starts a new array, so call this
   * again afterwards instead of keeping the old result.
   */
  log(): LogEntry[];
  world(): World;
}

export const IMAGES_DIR = join(__dirname, '..', 'public', 'images');

/**
 * Keys are lower case because the extension is lowered before the lookup; an extension missing
 * here is answered with 404.
 */
const IMAGE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
};

/**
 * A browser blocks a cross-origin request whose custom headers the preflight answer does not name,
 * so a new request header of the app must be added here.
 */
const ALLOWED_HEADERS = ['Content-Type', 'version', 'x-lumora-app-auth-key1', 'x-lumora-app-auth-key2'];
const EXPOSED_HEADERS = ['Content-Type', 'Content-Length', 'Content-Disposition', 'ETag', 'Cache-Control'];

interface CompiledRoute {
  route: Route;
  pattern: RegExp;
}

function compile(route: Route): CompiledRoute {
  // Each ":" segment becomes a capture group and the rest is escaped to match literally:
  // "/v1/a.b/:id" gives ^/v1/a\.b/([^/]*)$. The star lets a parameter be empty, so "/v1/a.b/"
  // matches too, with ''.
  const source = route.path
    .split('/')
    .map((segment) => (segment.startsWith(':') ? '([^/]*)' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return { route, pattern: new RegExp(`^${source}$`) };
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A bad escape such as "%zz" makes decodeURIComponent throw; the undecoded text is passed on
    // so that the request still gets an ordinary answer.
    return segment;
  }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Chunks are joined before any decoding, because a multi-byte character may be split between
    // two of them.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function page(title: string, text: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family: sans-serif; margin: 2rem; color: #263A6F"><h1>${title}</h1><p>${text}</p></body></html>`;
}

const PAGES: Record<string, string> = {
  '/__store/lumora': page('Lumora', 'Lumora by Meluvan Trust. Version 1.0.0 of the app is the newest. (Development store page.)'),
  '/__pages/privacy': page('Privacy policy', 'Development copy of the Meluvan Trust privacy policy for the Lumora app.'),
  '/__pages/terms': page('Terms and conditions', 'Development copy of the Meluvan Trust terms and conditions for the Lumora app.'),
  '/__pages/paytm-callback': page('Payment received', 'The payment gateway has handed the transaction back to Lumora.'),
};

/**
 * Breaks a JSON answer in the most ordinary way: the first member of the record goes missing.
 * Routes whose first member the app can do without break their answers themselves.
 */
function defaultMalformed(reply: Reply): Reply {
  const value = reply.json;
  if (Array.isArray(value)) {
    // With no record at the front there is no member to remove, so the container itself is made
    // wrong: an object where a list was expected.
    if (value.length === 0 || !isRecord(value[0])) return { status: 200, json: {} };
    const [first, ...rest] = value;
    // The copy matters: a reply may hold objects of the world itself, and deleting from those
    // would damage later answers. [{a: 1, b: 2}, x] becomes [{b: 2}, x].
    const broken = { ...first };
    delete broken[Object.keys(broken)[0]];
    return { status: 200, json: [broken, ...rest] };
  }
  if (isRecord(value)) {
    const broken = { ...value };
    const firstKey = Object.keys(broken)[0];
    if (firstKey === undefined) return { status: 200, json: [] };
    delete broken[firstKey];
    return { status: 200, json: broken };
  }
  return { status: 200, json: { unexpected: true } };
}

/**
 * Settings and fixtures are read before the promise exists, so an unreadable fixture throws
 * straight from the call, while a port already in use rejects the promise.
 */
export function createDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const build = loadBuildSettings();
  const cipher = { headerKey: opts.headerKey ?? build.LUMORA_HEADER_KEY, headerIv: opts.headerIv ?? build.LUMORA_HEADER_IV };
  const fixturesDir = opts.fixturesDir ?? DEFAULT_FIXTURES_DIR;
  const port = opts.port ?? portFromSettings(build);
  // Listed once at start, so covers added later are not picked up here. Sorting makes the order
  // independent of the file system, and a missing folder gives an empty list.
  const coverFiles = existsSync(IMAGES_DIR) ? readdirSync(IMAGES_DIR).filter((name) => /^book-.*\.png$/.test(name)).sort() : [];

  let world = loadWorld(fixturesDir, new Date(), opts.clientTimeZones);
  const faults = new FaultBook();
  let log: LogEntry[] = [];
  const routes = allRoutes.map(compile);
  // Images are served outside the route table but can still take faults, so their id is added by
  // hand.
  const routeIds = new Set(allRoutes.map((route) => route.id).concat(['images']));
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();
  // Known only once the server listens, since port 0 is resolved then; handlers read it per
  // request.
  let baseUrl = '';

  // Rereads the fixtures with a fresh clock, so relative dates and the down window are worked out
  // anew. Delayed answers already scheduled are not cancelled.
  const reset = (): void => {
    world = loadWorld(fixturesDir, new Date(), opts.clientTimeZones);
    faults.clear();
    log = [];
  };
  const setState = (patch: Record<string, unknown>): void => applyStatePatch(world, patch, { coverFiles, now: new Date() });

  function send(res: ServerResponse, reply: Reply): void {
    // The client may have gone during a delay, or a failure may come after the answer has started;
    // a second writeHead would throw.
    if (res.destroyed || res.headersSent) return;
    let payload: Buffer;
    let contentType: string;
    // The tests are against undefined, so an empty raw string counts as a body and a null json is
    // sent as "null".
    if (reply.raw !== undefined) {
      payload = typeof reply.raw === 'string' ? Buffer.from(reply.raw, 'utf8') : reply.raw;
      contentType = reply.contentType ?? 'application/octet-stream';
    } else if (reply.json !== undefined) {
      payload = Buffer.from(JSON.stringify(reply.json), 'utf8');
      contentType = 'application/json; charset=utf-8';
    } else {
      payload = Buffer.alloc(0);
      contentType = reply.contentType ?? 'text/plain; charset=utf-8';
    }
    // Type and length follow the spread so that they win over reply headers of the same spelling.
    // The length is counted in bytes: Hindi or Gujarati text has more bytes than characters.
    res.writeHead(reply.status, {
      ...reply.headers,
      'Content-Type': contentType,
      'Content-Length': String(payload.length),
    });
    res.end(payload);
  }

  function sendAfter(res: ServerResponse, reply: Reply, delayMs: number): void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      send(res, reply);
    }, delayMs);
    timers.add(timer);
  }

  // The callback runs only for a delay and for a malformed answer without a given body. With the
  // other faults the route's handler never runs, so the world stays unchanged.
  function faultReply(fault: FaultOrder, normal: () => Reply, route?: Route): Reply | 'drop' | { delayMs: number; reply: Reply } {
    switch (fault.kind) {
      case 'status':
        if (fault.body !== undefined) return { status: fault.status ?? 500, raw: fault.body, contentType: 'application/json; charset=utf-8' };
        return { status: fault.status ?? 500, json: { message: fault.message ?? `Simulated failure ${fault.status ?? 500}` } };
      case 'nonjson':
        return {
          status: fault.status ?? 500,
          raw: `<!doctype html><html><head><title>${fault.status ?? 500}</title></head><body><h1>${fault.status ?? 500} Server Error</h1><p>${fault.message ?? 'The gateway could not answer.'}</p></body></html>`,
          contentType: 'text/html; charset=utf-8',
        };
      case 'malformed': {
        if (fault.body !== undefined) return { status: 200, raw: fault.body, contentType: 'application/json; charset=utf-8' };
        const reply = normal();
        // A route's own way of breaking its answer comes first. An image has no route and no json,
        // so its malformed answer is { unexpected: true }.
        return route?.malformed?.(reply) ?? defaultMalformed(reply);
      }
      case 'delay':
        // The handler runs now and only the sending waits, so its changes to the world are in
        // place while the client is still waiting.
        return { delayMs: fault.delayMs ?? DEFAULT_DELAY_MS, reply: normal() };
      case 'drop':
        return 'drop';
    }
  }

  function answerRoute(res: ServerResponse, routeId: string, normal: () => Reply, route?: Route, entry?: LogEntry): void {
    // Requests refused for their headers or matching no route return earlier, so they never
    // consult the fault book.
    const fault = faults.take(routeId);
    if (fault === undefined) {
      const reply = normal();
      if (entry) entry.status = reply.status;
      send(res, reply);
      return;
    }
    if (entry) entry.fault = fault.kind;
    const outcome = faultReply(fault, normal, route);
    if (outcome === 'drop') {
      // Closing the socket without an answer gives the client a network failure instead of an HTTP
      // status.
      res.socket?.destroy();
      return;
    }
    if ('delayMs' in outcome) {
      if (entry) entry.status = outcome.reply.status;
      sendAfter(res, outcome.reply, outcome.delayMs);
      return;
    }
    if (entry) entry.status = outcome.status;
    send(res, outcome);
  }

  function runHandler(route: Route, ctx: RouteContext): Reply {
    try {
      return route.handle(ctx);
    } catch (error) {
      // Handlers signal an expected refusal by throwing HttpError; anything else is logged and
      // becomes a 500.
      if (error instanceof HttpError) return { status: error.status, json: { message: error.message } };
      console.error(`[devserver] ${route.id} failed:`, error);
      return { status: 500, json: { message: `Internal error: ${(error as Error).message}` } };
    }
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const raw = await readBody(req);
    const method = req.method ?? 'GET';
    let match: { route: Route; params: string[] } | undefined;
    // The first match wins, so a route with a literal segment must stand before one whose
    // parameter would also accept it. The method is compared exactly, so a known path with another
    // method ends as 404.
    for (const { route, pattern } of routes) {
      if (route.method !== method) continue;
      const found = pattern.exec(url.pathname);
      if (found) {
        match = { route, params: found.slice(1).map(decodeSegment) };
        break;
      }
    }
    const text = raw.toString('utf8');
    let body: unknown;
    let bodyError = false;
    if (text.trim() !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        // The text is kept for the log. The 400 waits until the normal answer is built, so the
        // header check comes first and a fault can take its place.
        body = text;
        bodyError = true;
      }
    }
    const verdict = checkAuthHeaders(req.headers, cipher);
    const entry: LogEntry = {
      route: match?.route.id ?? 'unknown',
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headersOk: verdict.ok,
      ...(body !== undefined ? { body } : {}),
      ...(text !== '' ? { rawBody: text } : {}),
      at: new Date().toISOString(),
    };
    // Logged before any decision, so refused and unmatched requests appear too; status and fault
    // are filled in later on this same object.
    log.push(entry);
    if (opts.verbose) console.log(`[devserver] ${method} ${url.pathname}${url.search} -> ${entry.route}${verdict.ok ? '' : ` refused (${verdict.reason})`}`);
    // Checked before the missing route, so an unknown path with bad headers gives 401, not 404.
    if (!verdict.ok) {
      entry.status = 401;
      send(res, { status: 401, json: { message: 'Unauthorised request' } });
      return;
    }
    if (match === undefined) {
      entry.status = 404;
      send(res, { status: 404, json: { message: `No route for ${method} ${url.pathname}` } });
      return;
    }
    const { route, params } = match;
    const normal = (): Reply => {
      if (bodyError) return { status: 400, json: { message: 'The request body is not JSON' } };
      return runHandler(route, {
        params,
        query: url.searchParams,
        body,
        world,
        settings: { accessCode: build.LUMORA_SANGHAT_ACCESS_CODE, gstNumber: build.LUMORA_GST_NUMBER, baseUrl },
        now: new Date(),
      });
    };
    answerRoute(res, route.id, normal, route, entry);
  }

  function handleImage(res: ServerResponse, url: URL): void {
    const name = decodeSegment(url.pathname.slice('/images/'.length));
    const type = IMAGE_TYPES[extname(name).toLowerCase()];
    const path = join(IMAGES_DIR, name);
    const normal = (): Reply => {
      // The name is tested after decoding, so "a%2Fb.png" becomes "a/b.png" and fails on the
      // slash. Testing inside the callback lets faults apply to missing images as well.
      if (!/^[\w.-]+$/.test(name) || type === undefined || !existsSync(path)) {
        return { status: 404, raw: 'Not found', contentType: 'text/plain; charset=utf-8' };
      }
      return {
        status: 200,
        raw: readFileSync(path),
        contentType: type,
        headers: { 'Cache-Control': 'public, max-age=86400' },
      };
    };
    answerRoute(res, 'images', normal);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const raw = (await readBody(req)).toString('utf8');
    const reply = (json: unknown, status = 200): void => send(res, { status, json });
    // An absent body counts as {}, so operations that need no input can be posted without one.
    let body: unknown = {};
    if (raw.trim() !== '') {
      try {
        body = JSON.parse(raw);
      } catch {
        reply({ message: 'The control body is not JSON' }, 400);
        return;
      }
    }
    // Trailing slashes are dropped, so "POST /__control/reset/" finds the same case as the form
    // without one.
    const key = `${req.method} ${url.pathname.replace(/\/+$/, '')}`;
    try {
      switch (key) {
        case 'POST /__control/reset':
          reset();
          reply({ ok: true });
          return;
        case 'POST /__control/fault':
          faults.add(parseFault(body, routeIds));
          reply({ ok: true, faults: faults.list() });
          return;
        case 'GET /__control/faults':
          reply(faults.list());
          return;
        case 'POST /__control/faults/clear':
          faults.clear();
          reply({ ok: true });
          return;
        case 'GET /__control/log':
          reply(log);
          return;
        case 'POST /__control/log/clear':
          log = [];
          reply({ ok: true });
          return;
        case 'POST /__control/state':
          if (!isRecord(body)) throw new HttpError(400, 'The state patch must be a JSON object');
          setState(body);
          reply({ ok: true });
          return;
        case 'GET /__control/state':
          reply(world);
          return;
        case 'GET /__control/routes':
          reply(allRoutes.map(({ id, method, path }) => ({ id, method, path })));
          return;
        default:
          reply({ message: `No control operation ${key}` }, 404);
      }
    } catch (error) {
      if (error instanceof HttpError) reply({ message: error.message }, error.status);
      else reply({ message: (error as Error).message }, 500);
    }
  }

  const server = createServer((req, res) => {
    // Set before any branch, because writeHead merges these in; error answers too stay readable to
    // a page from another origin.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS.join(', '));
    // Browsers send a preflight without the custom headers themselves, so it must be answered
    // before the header check.
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST');
      res.setHeader('Access-Control-Max-Age', '600');
      if (req.headers['access-control-request-private-network'] === 'true') {
        res.setHeader('Access-Control-Allow-Private-Network', 'true');
      }
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    const done = (promise: Promise<void>): void => {
      // Without this catch a rejected handler would be an unhandled rejection, which by default
      // ends the Node process.
      promise.catch((error: unknown) => {
        console.error('[devserver] request failed:', error);
        send(res, { status: 500, json: { message: 'Internal error' } });
      });
    };
    if (path.startsWith('/v1/')) done(handleApi(req, res, url));
    else if (path.startsWith('/images/') && (req.method === 'GET' || req.method === 'HEAD')) handleImage(res, url);
    else if (path.startsWith('/__control/')) done(handleControl(req, res, url));
    else if (req.method === 'GET' && PAGES[path.replace(/\/+$/, '')] !== undefined) {
      send(res, { status: 200, raw: PAGES[path.replace(/\/+$/, '')], contentType: 'text/html; charset=utf-8' });
    } else send(res, { status: 404, json: { message: `Not found: ${path}` } });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // The rejection handler serves only the start; once listening, the promise is settled by
      // resolve.
      server.off('error', reject);
      const actual = (server.address() as AddressInfo).port;
      baseUrl = `http://127.0.0.1:${actual}`;
      resolve({
        url: baseUrl,
        port: actual,
        // server.close waits for open connections to end, so the sockets are destroyed first.
        // Pending timers are cleared because they would keep the process alive.
        close: () =>
          new Promise<void>((done) => {
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
        reset,
        fault: (order) => faults.add(parseFault(order, routeIds)),
        clearFaults: () => faults.clear(),
        setState,
        log: () => log,
        // A function rather than a value, since reset replaces the world object.
        world: () => world,
      });
    });
  });
}
