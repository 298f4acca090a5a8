/*
 * Checks how catalogue calls treat statuses, unreadable bodies, character sets, silence on the
 * line and request headers, over real HTTP. A request goes from the client to `front`, which gives
 * a queued answer if there is one and otherwise passes it to the dev server behind it. Both
 * servers live for the whole run, while their logs, the store, the snackbars and the spies are
 * renewed around each test. Notices and store page openings land in one shared `events` list,
 * which is how the tests can assert their order and not just that they happened.
 */
import { createDevServer, type DevServer } from '../../../../devserver/src/server';
import { snackbars } from '../../../core/notices/snackbars';
import { store } from '../../../core/store/store';
import { openExternal } from '../../../platform/links';
import { freshStore, testSettings, useTestEnvironment } from '../../../testing/appHarness';
import { createScriptedServer, type ScriptedAnswer, type ScriptedServer } from '../../../testing/scriptedServer';
import { ParseError } from '../../models/json';
import { fetchAllBooks, getBookStatus } from '../catalogue';
import { NetworkError, send } from '../client';

// Jest hoists this call above the imports, so the client receives the mocked `openExternal`. The
// bare mock returns undefined; beforeEach gives it an implementation.
jest.mock('../../../platform/links', () => ({ openExternal: jest.fn() }));

const BOOK = '6188d50c9695ca4574925001';
/**
 * Order and letter case both matter: the wire test compares the names it received with this list
 * by position, and `ours` filters by exact match.
 */
const AUTH_HEADERS = ['Content-Type', 'version', 'x-lumora-app-auth-key1', 'x-lumora-app-auth-key2'];

let standIn: DevServer;
let front: ScriptedServer;
/**
 * Replaced by a new list before each test. The mocks read the variable when they are called, so
 * they write to the current list.
 */
let events: string[];
let fetchSpy: jest.SpyInstance;

beforeAll(async () => {
  standIn = await createDevServer({ port: 0 });
  // Every request goes through `front`: scripted answers where queued, the stand-in otherwise.
  front = await createScriptedServer(standIn.url);
  useTestEnvironment(front.url);
});

afterAll(async () => {
  await front.close();
  await standIn.close();
});

beforeEach(() => {
  standIn.reset();
  // Empties the list in place, so `front` and the tests go on sharing the same array.
  front.requests.length = 0;
  freshStore();
  // A request needs a stored version, or it fails before it is sent, so the fresh store gets one
  // at once.
  store.write('version', '1.0.0');
  snackbars.clear();
  events = [];
  // The mock outlives single tests, so a result set by one of them, such as `false` for a page
  // that cannot open, is dropped here first.
  jest.mocked(openExternal).mockReset().mockImplementation(async (url) => {
    events.push(`store page ${url}`);
    return true;
  });
  // Taken before the spy is installed. Calling `snackbars.show` from inside the mock would call
  // the mock again without end.
  const show = snackbars.show.bind(snackbars);
  jest.spyOn(snackbars, 'show').mockImplementation((notice) => {
    events.push(`notice ${notice.title}`);
    show(notice);
  });
  // A spy without an implementation: requests still go out, and their arguments are kept for
  // `sentHeaders`.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  // Silences the console but still records the calls, which the test of a store page that cannot
  // be opened relies on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Runs after failed tests too, so fake timers or a replaced `fetch` cannot leak into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  snackbars.clear();
});

/**
 * Takes the body as raw text rather than a value, so that empty and oddly shaped bodies can be
 * sent as they are.
 */
const json = (status: number, body: string, contentType = 'application/json; charset=utf-8'): ScriptedAnswer => ({
  status,
  headers: { 'Content-Type': contentType },
  body,
});

/**
 * Headers as handed to `fetch`, before the transport adds its own; `call` counts from 0 in the
 * order of the calls.
 */
const sentHeaders = (call: number): [string, string][] => fetchSpy.mock.calls[call][1].headers as [string, string][];

describe('status handling', () => {
  it('takes a 200 answer and shows nothing', async () => {
    const status = await getBookStatus(BOOK);
    expect(status).toEqual({ bookId: BOOK, status: 'AVAILABLE', mvtQuantity: 5 });
    expect(events).toEqual([]);
  });

  // 201 is in the list because success means exactly 200 here: another 2xx status also ends in the
  // notice and null.
  it.each([201, 404, 500, 502])('a %i answer shows the failure notice for 4 s and yields null', async (code) => {
    standIn.fault({ route: 'getBookStatus', kind: 'status', status: code, message: 'Try again later' });
    await expect(getBookStatus(BOOK)).resolves.toBeNull();
    expect(snackbars.show).toHaveBeenCalledTimes(1);
    expect(snackbars.current).toMatchObject({ title: `Error code : ${code}`, message: 'Try again later', durationMs: 4000, variant: 'light' });
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('a 204 answer (empty body) fails with a parse error and shows no notice', async () => {
    // Without a body there is no message to put in a notice, so the call rejects instead of
    // yielding null.
    front.answerNext({ status: 204 });
    await expect(getBookStatus(BOOK)).rejects.toBeInstanceOf(ParseError);
    expect(events).toEqual([]);
  });
});

describe('426: the store page', () => {
  beforeEach(() => {
    standIn.fault({ route: '*', kind: 'status', status: 426, message: 'Please update the app' });
  });

  it('fetchAllBooks opens the store page before the notice', async () => {
    await expect(fetchAllBooks()).resolves.toBeNull();
    expect(events).toEqual([`store page ${testSettings.storeUrl}`, 'notice Error code : 426']);
    expect(snackbars.current).toMatchObject({ message: 'Please update the app', durationMs: 4000 });
  });

  it('getBookStatus opens the store page after the notice', async () => {
    await expect(getBookStatus(BOOK)).resolves.toBeNull();
    expect(events).toEqual(['notice Error code : 426', `store page ${testSettings.storeUrl}`]);
  });

  it('with an empty body, fetchAllBooks opens the store page and then fails with a parse error', async () => {
    // The queued answer wins over the 426 fault set above, which would have carried a message.
    front.answerNext({ status: 426 });
    await expect(fetchAllBooks()).rejects.toBeInstanceOf(ParseError);
    expect(events).toEqual([`store page ${testSettings.storeUrl}`]);
  });

  // The reverse of the case before: this operation reads the message for its notice first, so the
  // parse error ends the call before the store page is reached.
  it('with an empty body, getBookStatus fails with a parse error and opens nothing', async () => {
    front.answerNext({ status: 426 });
    await expect(getBookStatus(BOOK)).rejects.toBeInstanceOf(ParseError);
    expect(events).toEqual([]);
  });

  it('a store page that cannot be opened leaves only a console line', async () => {
    jest.mocked(openExternal).mockResolvedValue(false);
    await expect(fetchAllBooks()).resolves.toBeNull();
    // Gives pending promise callbacks a turn, since the console line may come after
    // `fetchAllBooks` has resolved.
    await new Promise((r) => setImmediate(r));
    expect(console.log).toHaveBeenCalledWith(`Could not launch ${testSettings.storeUrl}`);
    expect(snackbars.current?.title).toBe('Error code : 426');
  });
});

describe('error bodies that cannot be read', () => {
  it('an HTML error page fails with a parse error and no notice', async () => {
    standIn.fault({ route: 'getBookStatus', kind: 'nonjson', status: 502 });
    await expect(getBookStatus(BOOK)).rejects.toBeInstanceOf(ParseError);
    expect(events).toEqual([]);
  });

  // Apart from the empty body these are valid JSON, yet none is an object with a text under
  // `message`, which the notice needs.
  it.each([
    ['an empty body', json(500, '')],
    ['a message that is not a text', json(500, '{"message":5}')],
    ['no message', json(500, '{"error":"down"}')],
    ['a JSON array', json(500, '[{"message":"down"}]')],
    ['a JSON text', json(500, '"down"')],
  ])('%s fails with a parse error and no notice', async (_name, answer) => {
    front.answerNext(answer);
    await expect(getBookStatus(BOOK)).rejects.toBeInstanceOf(ParseError);
    expect(events).toEqual([]);
  });
});

describe('character sets', () => {
  const hindi = 'पुस्तक उपलब्ध नहीं है';

  // In ISO-8859-1 "é" is the single byte E9, which is not valid UTF-8 before a space or a quote,
  // so the first row passes only if the named character set is honoured.
  it.each([
    ['names ISO-8859-1', 'application/json; charset=ISO-8859-1', Buffer.from('{"message":"Café fermé"}', 'latin1'), 'Café fermé'],
    ['names UTF-8', 'application/json; charset=utf-8', Buffer.from(`{"message":"${hindi}"}`, 'utf8'), hindi],
    ['names no character set', 'application/json', Buffer.from(`{"message":"${hindi}"}`, 'utf8'), hindi],
  ])('an answer that %s is decoded accordingly', async (_name, contentType, body, message) => {
    front.answerNext({ status: 404, headers: { 'Content-Type': contentType }, body });
    await expect(getBookStatus(BOOK)).resolves.toBeNull();
    expect(snackbars.current?.message).toBe(message);
  });

  it('an answer without a Content-Type is decoded as UTF-8', async () => {
    front.answerNext({ status: 200, body: Buffer.from(`{"message":"${hindi}"}`, 'utf8') });
    // Calls `send` directly, because it exposes the decoded text and the content type that the
    // catalogue functions do not return.
    const answer = await send('getBookStatus', { pathArg: BOOK });
    expect(answer.contentType).toBeNull();
    expect(JSON.parse(answer.text)).toEqual({ message: hindi });
  });
});

describe('requests that get no answer', () => {
  const everythingButTimeouts = [
    'Date',
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
  ] as const;
  // One real turn of the event loop, in which network events and promise callbacks can run.
  const tick = () => new Promise((r) => setImmediate(r));

  it('fails with a time-out after 20 s, shows nothing, and ignores the late answer', async () => {
    // Must come before the call, so that its time-out is set on the fake clock.
    jest.useFakeTimers({ doNotFake: [...everythingButTimeouts] });
    standIn.fault({ route: 'getBookStatus', kind: 'delay', delayMs: 25_000 });
    let outcome: unknown = 'pending';
    const call = getBookStatus(BOOK).then(
      (value) => (outcome = value),
      (error: unknown) => (outcome = error),
    );
    // Waits until the request has arrived, for at most 200 turns, before the clock is moved; the
    // next line fails if it never did.
    for (let i = 0; i < 200 && standIn.log().length === 0; i += 1) await tick();
    expect(standIn.log()).toHaveLength(1);

    // 19,999 ms is one short of the limit; the single millisecond added below makes 20,000 and
    // ends the call. A further 6,000 brings the clock to 26,000, past the delayed answer at
    // 25,000.
    jest.advanceTimersByTime(19_999);
    for (let i = 0; i < 20; i += 1) await tick();
    expect(outcome).toBe('pending');

    jest.advanceTimersByTime(1);
    await call;
    expect(outcome).toBeInstanceOf(NetworkError);
    expect((outcome as NetworkError).kind).toBe('timeout');

    // The stand-in answers at 25 s; nothing comes of it.
    jest.advanceTimersByTime(6_000);
    for (let i = 0; i < 20; i += 1) await tick();
    expect(events).toEqual([]);
    expect(snackbars.current).toBeNull();
  });

  it('a connection that breaks fails with a connection error and shows nothing', async () => {
    standIn.fault({ route: 'getBookStatus', kind: 'drop' });
    const error = await getBookStatus(BOOK).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkError);
    expect((error as NetworkError).kind).toBe('connection');
    expect(events).toEqual([]);
  });
});

describe('headers on the wire', () => {
  // `rawHeaders` is a flat list of name, value, name, value, in wire order and with the original
  // letter case, hence the step of 2. Headers the transport adds are left out.
  const ours = (raw: string[]) => {
    const pairs: [string, string][] = [];
    for (let i = 0; i < raw.length; i += 2) if (AUTH_HEADERS.includes(raw[i])) pairs.push([raw[i], raw[i + 1]]);
    return pairs;
  };

  it('a GET carries the four headers in order, and the stand-in accepts them', async () => {
    await getBookStatus(BOOK);
    const [request] = front.requests;
    expect(request.method).toBe('GET');
    const sent = ours(request.rawHeaders);
    expect(sent.map(([name]) => name)).toEqual(AUTH_HEADERS);
    expect(sent[0][1]).toBe('application/json; charset=UTF-8');
    expect(sent[1][1]).toBe('1.0.0');
    expect(standIn.log()[0].headersOk).toBe(true);
  });

  it('two calls back to back carry different authentication values', async () => {
    await Promise.all([getBookStatus(BOOK), getBookStatus(BOOK)]);
    const [a, b] = [sentHeaders(0), sentHeaders(1)];
    // Positions 2 and 3 are the two authentication headers, as in `AUTH_HEADERS`.
    expect(a[2][1]).not.toBe(b[2][1]);
    expect(a[3][1]).not.toBe(b[3][1]);
    expect(standIn.log().map((entry) => entry.headersOk)).toEqual([true, true]);
  });

  it('without a stored version the request fails before anything is sent', async () => {
    // Drops the version that beforeEach stored.
    freshStore();
    await expect(getBookStatus(BOOK)).rejects.toThrow('version');
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(front.requests).toEqual([]);
    expect(standIn.log()).toEqual([]);
  });

  it('an empty stored version is sent as an empty "version" header', async () => {
    // An empty version counts as stored, unlike an absent one, which stops the request.
    store.write('version', '');
    await getBookStatus(BOOK);
    expect(ours(front.requests[0].rawHeaders)[1]).toEqual(['version', '']);
    expect(standIn.log()[0].headersOk).toBe(true);
  });
});
