/*
 * Puts every operation through the same set of faults and checks the result, the notices and the
 * opening of the store page. The table of operations says how each one differs: its failed value,
 * when it opens the store page and what it makes of a 200 answer that is not JSON. Notices and
 * page openings are recorded in one list, so their relative order can be asserted. Reported
 * statuses complete with a value, whereas unreadable answers, time-outs and lost connections
 * reject without a notice.
 */
import { DurationConstants } from '../../../core/constants/Constants';
import { snackbars } from '../../../core/notices/snackbars';
import { store } from '../../../core/store/store';
import { openExternal } from '../../../platform/links';
import { testSettings } from '../../../testing/appHarness';
import { ParseError } from '../../models/json';
import { NetworkError } from '../client';
import { withDevServer } from './devServerHarness';
import { FakeFiles } from './fakeFiles';
import { ADMIN, type OperationCase, operations } from './operations';

jest.mock('../../../platform/links', () => ({ openExternal: jest.fn(async () => true) }));

const server = withDevServer();

/** Notices and store-page openings, in the order they happened. */
let events: string[];
/**
 * Counts and keeps what the downloads write, so a failed download can be shown to leave no file.
 */
let files: FakeFiles;

beforeEach(() => {
  store.write('phone', ADMIN);
  files = new FakeFiles();
  events = [];
  // Writes to the same list as the notice spy below; with two separate lists the order between
  // page and notice would be lost.
  jest.mocked(openExternal).mockImplementation(async (url) => {
    events.push(`store ${url}`);
    return true;
  });
  jest.spyOn(snackbars, 'show').mockImplementation((notice) => {
    events.push(`notice ${notice.title} | ${notice.message} | ${notice.durationMs}`);
  });
});

const STORE = `store ${testSettings.storeUrl}`;
/**
 * Refunds stand apart: they return an object with the outcome and the text, and use their own
 * notice title and a shorter duration.
 */
const isRefund = (o: OperationCase) => o.onNonJson200 === 'refund';

describe('a failed status with a JSON message', () => {
  it.each(operations)('$name', async (o) => {
    server().fault({ route: o.route, kind: 'status', status: 404, message: 'Nothing here' });
    const result = await o.run(files);
    if (isRefund(o)) {
      expect(events).toEqual(['notice Attention | Nothing here | 3000']);
      expect(result).toEqual({ ok: false, text: JSON.stringify({ message: 'Nothing here' }), message: 'Nothing here' });
    } else {
      expect(events).toEqual(['notice Error code : 404 | Nothing here | 4000']);
      // Compared by identity, since the failed value differs between operations, for example false
      // for an issue and null for a query.
      expect(result).toBe(o.failed);
    }
    expect(files.written).toBe(0);
  });
});

describe('426 with a JSON message', () => {
  it.each(operations)('$name', async (o) => {
    server().fault({ route: o.route, kind: 'status', status: 426, message: 'Please update' });
    const result = await o.run(files);
    const notice = isRefund(o) ? 'notice Attention | Please update | 3000' : 'notice Error code : 426 | Please update | 4000';
    // Picks the expected order by the operation's storePage value: the page before the notice,
    // after it, or not at all.
    const expected = { before: [STORE, notice], after: [notice, STORE], never: [notice] }[o.storePage];
    expect(events).toEqual(expected);
    if (isRefund(o)) expect(result).toMatchObject({ ok: false, message: 'Please update' });
    else expect(result).toBe(o.failed);
  });
});

describe('an error answer that is not JSON (426, an HTML page)', () => {
  it.each(operations)('$name', async (o) => {
    server().fault({ route: o.route, kind: 'nonjson', status: 426 });
    await expect(o.run(files)).rejects.toBeInstanceOf(ParseError);
    // No notice; the store page only where it comes before the notice.
    expect(events).toEqual(o.storePage === 'before' ? [STORE] : []);
    expect(files.written).toBe(0);
  });
});

describe('a 200 answer that is not JSON', () => {
  it.each(operations)('$name', async (o) => {
    server().fault({ route: o.route, kind: 'malformed', body: 'not json' });
    // Not awaited yet, because some operations reject here and others resolve; each case below
    // awaits it in its own way.
    const outcome = o.run(files);
    switch (o.onNonJson200) {
      case 'parse':
        await expect(outcome).rejects.toBeInstanceOf(ParseError);
        break;
      case 'text':
        await expect(outcome).resolves.toBe('not json');
        break;
      case 'true':
        await expect(outcome).resolves.toBe(true);
        break;
      case 'refund':
        // Still a completed refund; there is no message to show.
        await expect(outcome).resolves.toEqual({ ok: true, text: 'not json', message: undefined });
        break;
      // A download takes the bytes of a 200 answer as they are, so even this text ends up in the
      // file.
      case 'file': {
        const path = await outcome;
        expect(path).toEqual(expect.stringMatching(/\.pdf$/));
        expect([...files.temporary.values()].map((b) => new TextDecoder().decode(b))).toEqual(['not json']);
        break;
      }
    }
    expect(events).toEqual([]);
  });
});

describe('a 200 answer whose record misses a member', () => {
  // getVersion gives the decoded object as it stands, with no record to break.
  const parsing = operations.filter((o) => o.onNonJson200 === 'parse' && o.name !== 'getVersion');

  it.each(parsing)('$name fails to parse', async (o) => {
    // No body is given, unlike in the group above, so the server sends its own broken answer for
    // the route.
    server().fault({ route: o.route, kind: 'malformed' });
    await expect(o.run(files)).rejects.toBeInstanceOf(ParseError);
    expect(events).toEqual([]);
  });
});

describe('no complete answer', () => {
  // Read while the tests are being collected, before any hook changes it, so afterEach can put the
  // real value back.
  const timeout = DurationConstants.requestTimeoutMs;
  // The client waits only briefly here; the stand-in answers after a second.
  beforeEach(() => {
    // The cast lifts the readonly mark. At 80 ms against an answer after 1000 ms the client gives
    // up first, provided it reads the constant at the time of the request.
    (DurationConstants as { requestTimeoutMs: number }).requestTimeoutMs = 80;
  });
  afterEach(() => {
    (DurationConstants as { requestTimeoutMs: number }).requestTimeoutMs = timeout;
  });

  it.each(operations)('$name times out', async (o) => {
    server().fault({ route: o.route, kind: 'delay', delayMs: 1000 });
    // The rejection is caught as a value so that both its class and its kind can be checked; a
    // call that succeeded would fail the class check.
    const error = await o.run(files).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkError);
    expect((error as NetworkError).kind).toBe('timeout');
    expect(events).toEqual([]);
    expect(files.written).toBe(0);
  });

  it.each(operations)('$name loses its connection', async (o) => {
    server().fault({ route: o.route, kind: 'drop' });
    const error = await o.run(files).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkError);
    // The kind is what separates a lost connection from a time-out, as both arrive as
    // NetworkError.
    expect((error as NetworkError).kind).toBe('connection');
    expect(events).toEqual([]);
  });
});
