/**
 * @jest-environment node
 */
import { apiRequest, control } from '../src/client';
import { FaultBook } from '../src/faults';
import { createDevServer, type DevServer } from '../src/server';

describe('fault counting', () => {
  // Without limits the fault hits all four calls. times caps the hits, counted from the first
  // call; nth is the 1-based call to start at and, alone, hits just that one. Together, nth 2 and
  // times 2 hit calls 2 and 3.
  it.each([
    [{}, [true, true, true, true]],
    [{ times: 2 }, [true, true, false, false]],
    [{ nth: 2 }, [false, true, false, false]],
    [{ nth: 2, times: 2 }, [false, true, true, false]],
  ])('%j fails calls %j', (limits, expected) => {
    const book = new FaultBook();
    book.add({ route: 'getVersion', kind: 'status', status: 500, ...limits });
    // take both counts the call and hands back the fault due for it, or undefined, so the four
    // takes have to run in order.
    const outcome = [1, 2, 3, 4].map(() => book.take('getVersion') !== undefined);
    expect(outcome).toEqual(expected);
  });

  it('counts from the moment the fault was set and only calls of its own route', () => {
    const book = new FaultBook();
    // Made before the fault is set, so it must not count: if it did, the next getVersion would
    // already be the second and fail too early.
    book.take('getVersion');
    book.add({ route: 'getVersion', kind: 'status', status: 500, nth: 2 });
    expect(book.take('fetchAllBooks')).toBeUndefined();
    expect(book.take('getVersion')).toBeUndefined();
    expect(book.take('getVersion')?.status).toBe(500);
  });
});

describe('faults and reset over HTTP', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await createDevServer({ port: 0 });
  });
  afterAll(() => server.close());
  // The tests share one server, so a leftover fault or log entry would leak into the next test.
  beforeEach(() => control(server.url, 'reset'));

  const version = () => apiRequest(server.url, 'GET', '/v1/auth/version');

  it('answers the n-th call with the status and message asked for', async () => {
    await control(server.url, 'fault', { route: 'getVersion', kind: 'status', status: 426, message: 'Please update', nth: 2 });
    const statuses = [];
    // Awaited one by one because the fault goes by call order; parallel requests could arrive in
    // another order and move the 426.
    for (let i = 0; i < 3; i += 1) statuses.push(await version());
    expect(statuses.map((answer) => answer.status)).toEqual([200, 426, 200]);
    expect(statuses[1].json).toEqual({ message: 'Please update' });
  });

  it('gives an HTML body, a record without a required member, or a dropped connection', async () => {
    await control(server.url, 'fault', { route: 'getVersion', kind: 'nonjson', status: 502, times: 1 });
    const html = await version();
    expect([html.status, html.json, String(html.headers['content-type'])]).toEqual([502, undefined, 'text/html; charset=utf-8']);

    await control(server.url, 'fault', { route: 'getBookStatus', kind: 'malformed', times: 1 });
    const broken = await apiRequest(server.url, 'GET', '/v1/books/getBookStatus/6188d50c9695ca4574925001');
    expect(broken.status).toBe(200);
    expect(broken.json).not.toHaveProperty('bookId');

    await control(server.url, 'fault', { route: 'fetchAllBooks', kind: 'drop', times: 1 });
    // A dropped connection has no status to report, so the request rejects. That spends times 1,
    // and the same address then answers 200.
    await expect(apiRequest(server.url, 'GET', '/v1/books/getBooks?category=true')).rejects.toThrow();
    expect((await apiRequest(server.url, 'GET', '/v1/books/getBooks?category=true')).status).toBe(200);
  });

  it('delays an answer without changing it', async () => {
    await control(server.url, 'fault', { route: 'getVersion', kind: 'delay', delayMs: 300, times: 1 });
    const started = Date.now();
    const slow = await version();
    // Leaves 10 ms of slack under the 300 ms delay, as timer and clock rounding can make the
    // measured time slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // The slow call used up times 1, so this second call gives the plain answer to compare with.
    expect(slow.json).toEqual((await version()).json);
  });

  it('answers a status with a JSON body of its own, exactly as given', async () => {
    // The space after the first comma is deliberate: parsing the body and writing it out again
    // would lose it, and the text comparison below would fail.
    const body = '{"status":"failure", "status_code":"500","message":"Update"}';
    await control(server.url, 'fault', { route: 'checkKendraCode', kind: 'status', status: 426, body, times: 1 });
    const answer = await apiRequest(server.url, 'GET', '/v1/hierarchy/kendra/411001');
    expect([answer.status, answer.text, String(answer.headers['content-type'])]).toEqual([426, body, 'application/json; charset=utf-8']);
    // Index 0 is the faulted request itself, because the control calls before it leave no entry in
    // the log.
    expect(server.log()[0]).toMatchObject({ route: 'checkKendraCode', status: 426, fault: 'status' });
  });

  it.each([
    ['a body that is not JSON', { body: '<p>Update</p>' }],
    ['both a message and a body', { body: '{}', message: 'Update' }],
  ])('refuses a status fault with %s', async (_case, extra) => {
    await expect(control(server.url, 'fault', { route: 'getVersion', kind: 'status', status: 426, ...extra })).rejects.toThrow(/400/);
  });

  it('refuses a fault for a route that does not exist', async () => {
    await expect(control(server.url, 'fault', { route: 'getVersions', kind: 'drop' })).rejects.toThrow(/400/);
  });

  it('reset brings back the seeded world and clears faults and log', async () => {
    const bookId = '6188d50c9695ca4574925001';
    await control(server.url, 'state', { stock: { [bookId]: { status: 'OUT_OF_STOCK', mvtQuantity: 0 } }, version: { version: '9.9.9' } });
    await control(server.url, 'fault', { route: 'getVersion', kind: 'status', status: 500 });
    // This read and the next prove that the changes took hold and put entries in the log;
    // otherwise the checks after the reset could pass without it doing anything.
    expect((await version()).status).toBe(500);
    expect((await apiRequest(server.url, 'GET', `/v1/books/getBookStatus/${bookId}`)).json).toMatchObject({ status: 'OUT_OF_STOCK' });

    await control(server.url, 'reset');
    // Checked before the requests below, which add entries of their own.
    expect(server.log()).toEqual([]);
    expect((await version()).json).toMatchObject({ version: '1.0.0' });
    expect((await apiRequest(server.url, 'GET', `/v1/books/getBookStatus/${bookId}`)).json).toEqual({ bookId, status: 'AVAILABLE', mvtQuantity: 5 });
  });
});

describe('request log', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await createDevServer({ port: 0 });
  });
  afterAll(() => server.close());

  it('keeps the body text as sent next to the decoded body; a GET has neither', async () => {
    // Spacing, key order (even of keys that look like numbers) and escapes survive only in the text.
    const text = '{ "phoneNumber":"9876543210", "2":"b", "1":"a", "name":"\\u0938\u0947"}';
    await apiRequest(server.url, 'POST', '/v1/users/get', text);
    await apiRequest(server.url, 'GET', '/v1/auth/version');
    // This server has had just these two requests, so the log holds them in the order sent.
    const [sent, got] = server.log();
    expect(sent.rawBody).toBe(text);
    // The text spells the first character of the name as a JSON escape and the second as itself;
    // decoding makes them one word, while rawBody keeps the difference.
    expect(sent.body).toEqual({ phoneNumber: '9876543210', 1: 'a', 2: 'b', name: 'से' });
    expect(got).not.toHaveProperty('body');
    expect(got).not.toHaveProperty('rawBody');
  });
});
