/**
 * @jest-environment node
 */
import { apiRequest, control } from '../src/client';
import { createDevServer, type DevServer } from '../src/server';
import { type JsonObject, keepDownWindowAway } from '../src/world';

/**
 * The constants name seeded records: a buyer, the holder of a taluka whose demand the tests read,
 * and a book priced at 160.
 */
const KAVITA = '9876500004';
const TALUKA_HOLDER = '9876500003';
const SEVA_KA_MARG = '6188d50c9695ca4574925009';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());
// The tests pay, refund, issue and patch on one shared server, so each one needs the seed back
// before it starts.
beforeEach(() => control(server.url, 'reset'));

const get = (path: string) => apiRequest(server.url, 'GET', path);
const post = (path: string, body: unknown) => apiRequest(server.url, 'POST', path, body);
/**
 * A cast for the type checker only; nothing is verified at run time, so a wrong shape shows up in
 * the expectations.
 */
const json = <T = Record<string, unknown>>(answer: { json: unknown }): T => answer.json as T;

/**
 * purchaseCost has to equal price times quantity, 320 for the default 2 copies; the request body
 * cases below show a mismatch being refused.
 */
async function newOrder(quantity = 2) {
  const created = await post('/v1/invoice/create', [
    {
      orderByPhone: KAVITA,
      orderForName: 'Kavita Shinde',
      orderForPhone: KAVITA,
      items: [{ bookId: SEVA_KA_MARG, quantity, bookPrice: 160 }],
      purchaseCost: 160 * quantity,
      kendraCode: '411001',
    },
  ]);
  expect(created.status).toBe(200);
  // The route takes a list of orders and answers with a list, so the single order sent is the
  // first entry.
  return json<{ _id: string }[]>(created)[0]._id;
}

/**
 * Reads the demand through the taluka holder's own list. A book without a row there counts as 0,
 * which lets callers compare figures before and after.
 */
async function talukaDemandFor(bookId: string): Promise<number> {
  const answer = json<{ talukaDemands: { bookId: string; quantity: number }[] }>(await get(`/v1/demand/get/${TALUKA_HOLDER}`));
  return answer.talukaDemands.find((row) => row.bookId === bookId)?.quantity ?? 0;
}

describe('sign-in by one-time password', () => {
  async function hashFor(phone: string): Promise<string> {
    // The hash is bound to the number it was sent for; the refusal cases below use that by asking
    // for one with a different number.
    return json<{ fullHash: string }>(await post('/v1/auth/sendOtp', { countryCode: '+91', phoneNumber: phone })).fullHash;
  }

  it('signs in a seeded member and a new number with the development code', async () => {
    const seeded = await post('/v1/auth/verifyOtp', { countryCode: '+91', phoneNumber: KAVITA, otp: '123456', hash: await hashFor(KAVITA) });
    expect(seeded.status).toBe(200);
    // The empty objects only require both tokens to be there; their contents are left open.
    expect(json(seeded)).toMatchObject({ user: { phoneNumber: KAVITA, firstName: 'Kavita' }, tokens: { access: {}, refresh: {} } });

    // This number is not in the seed, yet signing in succeeds and gives it the plain user role.
    const fresh = await post('/v1/auth/verifyOtp', { countryCode: '+91', phoneNumber: '9000000001', otp: '123456', hash: await hashFor('9000000001') });
    expect(json(fresh)).toMatchObject({ user: { phoneNumber: '9000000001', role: 'user' } });
    expect(json(await post('/v1/users/get', { phoneNumber: '9000000001' }))).toMatchObject({ responsibilities: [] });
  });

  it.each([
    ['a wrong code', KAVITA, '654321'],
    ['a hash sent for another number', '9876543210', '123456'],
  ])('refuses %s', async (_name, hashPhone, otp) => {
    // The sign-in is for the same number in both rows. The first has a matching hash but a wrong
    // code, the second the right code but another number's hash, and the answer does not reveal
    // which part was wrong.
    const answer = await post('/v1/auth/verifyOtp', { countryCode: '+91', phoneNumber: KAVITA, otp, hash: await hashFor(hashPhone) });
    expect([answer.status, answer.json]).toEqual([400, { message: 'Invalid OTP' }]);
  });

  it('leaves the code out of the answer when told to', async () => {
    await control(server.url, 'state', { otp: { includeOtp: false } });
    const answer = json(await post('/v1/auth/sendOtp', { countryCode: '+91', phoneNumber: KAVITA }));
    // Compares the complete list of keys, so any extra member would fail, not just the code.
    expect(Object.keys(answer)).toEqual(['fullHash']);
  });
});

describe('request bodies', () => {
  // The rows cover missing members, wrong types and values that contradict each other. A phone
  // number sent as a number is refused, as is a payment amount that is not text; 1 copy at 160
  // does not fit a cost of 150; and the supply route wants kendraCode as a number where the
  // invoice route takes text.
  it.each([
    ['/v1/auth/sendOtp', { countryCode: '+91' }, /phoneNumber/],
    ['/v1/users/get', { phoneNumber: 9876500004 }, /phoneNumber/],
    ['/v1/invoice/create', { orderByPhone: KAVITA }, /array/],
    ['/v1/invoice/create', [{ orderByPhone: KAVITA, orderForName: 'K', orderForPhone: KAVITA, items: [{ bookId: SEVA_KA_MARG, quantity: 1, bookPrice: 160 }], purchaseCost: 150, kendraCode: '411001' }], /purchaseCost/],
    ['/v1/invoice/create', [{ orderByPhone: KAVITA, orderForName: 'K', orderForPhone: KAVITA, items: [{ bookId: SEVA_KA_MARG, quantity: 1, bookPrice: 160 }], purchaseCost: 160, kendraCode: '999999' }], /kendra/],
    ['/v1/invoice/create', [{ orderByPhone: KAVITA, orderForName: 'K', orderForPhone: '0987654321', items: [{ bookId: SEVA_KA_MARG, quantity: 1, bookPrice: 160 }], purchaseCost: 160, kendraCode: '411001' }], /orderForPhone.*leading zeros/],
    ['/v1/invoice/create', [{ orderByPhone: KAVITA, orderForName: 'K', orderForPhone: '98765 4321', items: [{ bookId: SEVA_KA_MARG, quantity: 1, bookPrice: 160 }], purchaseCost: 160, kendraCode: '411001' }], /orderForPhone/],
    ['/v1/payment/pay/withsdk', { invoiceId: '64f0a1b2c3d4e5f601234505', amount: 320 }, /amount/],
    ['/v1/payment/pay/withsdk', { invoiceId: '64f0a1b2c3d4e5f601234505', amount: '300' }, /does not match/],
    ['/v1/hierarchy/get', { id: '62b24296b7346eaeee5b8103' }, /userPhoneNumber/],
    ['/v1/supply/update', { talukaId: 'MH-PUN-HVL', talukaName: 'Haveli', kendraCode: '411001', supply: [] }, /kendraCode/],
    ['/v1/invoice/get-invoices-report', { type: 'mvt', code: '1', show: 'sanghat', startDate: '', reportType: 'PDF' }, /endDate/],
  ])('%s refuses %j', async (path, body, message) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(400);
    // The message has to point at the member that is wrong; a bare 400 could come from some other
    // mistake in the same body.
    expect(json<{ message: string }>(answer).message).toMatch(message);
  });
});

describe('the catalogue', () => {
  it('answers the address the app asks for', async () => {
    const answer = await get('/v1/books/getBooks?category=true');
    expect(answer.status).toBe(200);
    expect(json(answer)).toMatchObject({ featured_books: expect.any(Array), categories: expect.any(Array) });
  });

  // The query has to be exactly category=true. Another letter case, a repeat or an additional
  // parameter is refused as much as leaving it out.
  it.each(['', '?category=false', '?category=TRUE', '?category=true&category=true', '?category=true&page=2', '?all=true'])(
    'refuses "/v1/books/getBooks%s" as the server would',
    async (query) => {
      const answer = await get(`/v1/books/getBooks${query}`);
      expect(answer.status).toBe(400);
      expect(json<{ message: string }>(answer).message).toMatch(/\?category=true/);
    },
  );
});

describe('orders for another number', () => {
  // Nine digits are what remains of 0987654321 once its zero is gone. The short form is accepted
  // and kept as sent, while the request body cases above refuse the full form with its leading
  // zero.
  it('takes a number whose leading zero the app dropped', async () => {
    const created = await post('/v1/invoice/create', [
      { orderByPhone: KAVITA, orderForName: 'Meera', orderForPhone: '987654321', items: [{ bookId: SEVA_KA_MARG, quantity: 1, bookPrice: 160 }], purchaseCost: 160, kendraCode: '411001' },
    ]);
    expect(created.status).toBe(200);
    expect(json<{ orderForPhone: string }[]>(created)[0].orderForPhone).toBe('987654321');
  });
});

describe('a book order through payment and refund', () => {
  it('lists a new order unpaid, pays it by the queued gateway answers and refunds it', async () => {
    // The seed may already hold demand for this book, so the later checks compare with this figure
    // and not with a fixed number.
    const demandBefore = await talukaDemandFor(SEVA_KA_MARG);
    const id = await newOrder(2);
    // The new order is expected at index 0, so the list has to put it ahead of the buyer's seeded
    // orders.
    expect(json<{ _id: string; paid: boolean }[]>(await get(`/v1/invoice/get/${KAVITA}`))[0]).toMatchObject({ _id: id, paid: false, isRefunded: false });

    // The amount is text and is compared by value: '320.0' passes for 2 copies at 160.
    const transaction = await post('/v1/payment/pay/withsdk', { invoiceId: id, amount: '320.0' });
    // Comparing the keys as a list checks their order as well as their names.
    expect(Object.keys(json(transaction))).toEqual(['mid', 'orderId', 'txnToken', 'callbackurl', 'isStaging', 'restrictAppInvoke']);

    // Queues two gateway answers for this order; a reconcile call takes the next one, so PENDING
    // comes first and TXN_SUCCESS second.
    await control(server.url, 'state', { reconcile: { [id]: ['PENDING', 'TXN_SUCCESS'] } });
    // Calling this is not a plain read: it moves the queue on and can turn the order paid, so the
    // number and order of the calls below matter.
    const status = async () =>
      json<{ result: { body: { resultInfo: { resultStatus: string } } } }>(await post('/v1/payment/reconcile', { invoiceId: id })).result.body.resultInfo.resultStatus;
    expect(await status()).toBe('PENDING');
    // A pending answer must leave the order unpaid.
    expect(json(await get(`/v1/invoice/getDetail/${id}`))).toMatchObject({ paid: false });
    expect(await status()).toBe('TXN_SUCCESS');
    expect(json(await get(`/v1/invoice/getDetail/${id}`))).toMatchObject({ paid: true });
    // Once paid, the 2 copies ordered appear in the demand of the taluka above the order's kendra.
    expect(await talukaDemandFor(SEVA_KA_MARG)).toBe(demandBefore + 2);

    expect((await post('/v1/payment/refund/book', { invoiceId: id })).status).toBe(200);
    // A refund does not take paid back. The order stays paid in its detail and the list marks it
    // with isRefunded, so code that looks at paid alone cannot tell a refunded order.
    expect(json(await get(`/v1/invoice/getDetail/${id}`))).toMatchObject({ paid: true });
    expect(json<{ _id: string }[]>(await get(`/v1/invoice/get/${KAVITA}`)).find((order) => order._id === id)).toMatchObject({ isRefunded: true });
    // The refund withdraws the 2 copies again, which brings demand back to the starting figure.
    expect(await talukaDemandFor(SEVA_KA_MARG)).toBe(demandBefore);
    const again = await post('/v1/payment/refund/book', { invoiceId: id });
    expect([again.status, json(again)]).toEqual([400, { message: 'This order is already refunded' }]);
  });

  it('reports a seeded unpaid order as failed unless a scenario says otherwise', async () => {
    const status = async (id: string) =>
      json<{ result: { body: { resultInfo: { resultStatus: string } } } }>(await post('/v1/payment/reconcile', { invoiceId: id })).result.body.resultInfo.resultStatus;
    // Nothing is queued for this order yet, so the gateway's answer is the default failure.
    expect(await status('64f0a1b2c3d4e5f601234505')).toBe('TXN_FAILURE');
    await control(server.url, 'state', { reconcile: { '*': ['PENDING'] } });
    // The key '*' covers orders without a queue of their own. Its single entry answers both calls,
    // so the first call does not use it up.
    expect([await status('64f0a1b2c3d4e5f601234505'), await status('64f0a1b2c3d4e5f601234505')]).toEqual(['PENDING', 'PENDING']);
  });
});

describe('issuing stock', () => {
  const detail = async () =>
    json<{ demand: { talukaDemands: { code: string; quantity: number }[] }; supply: { talukaSupply: { quantity: number } } }>(
      await get(`/v1/demand/getDemand/${SEVA_KA_MARG}/${TALUKA_HOLDER}`),
    );
  // The taluka is the issuing unit and the kendra the receiver, so one call touches the supply of
  // the first and the demand of the second.
  const issue = (quantity: number) =>
    post('/v1/supply/update', { talukaId: 'MH-PUN-HVL', talukaName: 'Haveli', kendraCode: 411001, supply: [{ bookId: SEVA_KA_MARG, quantity }] });

  it('moves copies from the taluka to the kendra and lowers its demand, until reset', async () => {
    const before = await detail();
    // The demand rows carry the kendra's code as text, although issue sends it as a number.
    const asked = before.demand.talukaDemands.find((row) => row.code === '411001')?.quantity ?? 0;
    // Guards the arithmetic below: asked - 1 has to be at least one copy for the issue to mean
    // anything. With the seed's 4 copies asked, 3 are issued, 1 stays in demand and the taluka's
    // supply falls by 3.
    expect(asked).toBeGreaterThan(1);
    expect((await issue(asked - 1)).status).toBe(200);
    const after = await detail();
    expect(after.demand.talukaDemands.find((row) => row.code === '411001')?.quantity).toBe(1);
    expect(after.supply.talukaSupply.quantity).toBe(before.supply.talukaSupply.quantity - (asked - 1));

    await control(server.url, 'reset');
    // The whole answer is compared, so the reset has to restore demand and supply alike.
    expect(await detail()).toEqual(before);
  });

  it('refuses more copies than the issuing unit holds', async () => {
    const { supply } = await detail();
    // One copy more than the taluka holds is the smallest quantity that must be refused.
    const answer = await issue(supply.talukaSupply.quantity + 1);
    expect(answer.status).toBe(400);
    // A refused issue must not take anything: the supply read beforehand has to be there
    // unchanged.
    expect(await detail()).toMatchObject({ supply });
  });
});

describe('subscriptions', () => {
  const SUB = '65b0c1d2e3f4a5b6c7d8e901';

  it('reads back a change of members and refuses a change of their number', async () => {
    const current = json<{ members: { name: string }[]; address: unknown; __v: number }>(await get(`/v1/subscribe/${SUB}`));
    // Changes the first member and passes the others on as they are, so their number stays the
    // same, which the route insists on.
    const members = current.members.map((member, index) => (index === 0 ? { ...member, name: 'Kavita S. Shinde', language: 'Hindi' } : member));
    const changed = await post('/v1/subscribe/update', { _id: SUB, members, modeOfDelivery: 'Hand', address: current.address });
    expect(changed.status).toBe(200);
    // An accepted update raises __v by exactly one, so the counter shows that a single change was
    // stored.
    expect(json(await get(`/v1/subscribe/${SUB}`))).toMatchObject({ members, __v: current.__v + 1 });

    // The rest of the body is the same as in the accepted update, so the missing member is what
    // causes the 400.
    const fewer = await post('/v1/subscribe/update', { _id: SUB, members: members.slice(1), modeOfDelivery: 'Hand', address: current.address });
    expect(fewer.status).toBe(400);
  });
});

describe('kendra check', () => {
  it('answers a known code with its record and an unknown one with status_code "500"', async () => {
    expect(json(await get('/v1/hierarchy/kendra/411001'))).toMatchObject({ status_code: '200', data: { kendra_code: 411001, pin_code: 412207, taluka_id: 'MH-PUN-HVL' } });
    // The outcome is in the body's status_code, which is text, so a caller has to read it there. A
    // code made of letters gets the same answer as an unknown number and not a separate error.
    for (const code of ['999999', 'abcdef']) expect(json(await get(`/v1/hierarchy/kendra/${code}`))).toMatchObject({ status_code: '500' });
  });
});

describe('orders added by the control API', () => {
  it('lists an added order for its number only, fills the members left out and replaces by id', async () => {
    const line = { bookId: SEVA_KA_MARG, bookPrice: 160, deliveryStatus: 'PENDING' };
    // Two lines for the same book, 2 and 1 copies at 160, and no purchaseCost: the server has to
    // work out 3 times 160, which is 480.
    const added = { _id: '64f0a1b2c3d4e5f6012345aa', orderByPhone: '9000000010', paid: true, items: [{ ...line, quantity: 2 }, { ...line, quantity: 1 }] };
    await control(server.url, 'state', { orders: [added] });
    const listed = json<Record<string, unknown>[]>(await get('/v1/invoice/get/9000000010'));
    // The list has exactly one entry, and the members left out of the patch, such as isRefunded
    // and kendraCode, come back filled with defaults.
    expect(listed).toEqual([expect.objectContaining({ _id: added._id, purchaseCost: 480, paid: true, isRefunded: false, kendraCode: 411001 })]);
    // The two lines for one book come back as given; they are not merged into one line of 3
    // copies.
    expect(json(await get(`/v1/invoice/getDetail/${added._id}`))).toMatchObject({ items: added.items });

    // The same _id replaces the order instead of adding a second one. A purchaseCost that is given
    // is kept, even 1, which does not match the lines; the check made when the app creates an
    // order does not apply here.
    await control(server.url, 'state', { orders: [{ ...added, purchaseCost: 1 }] });
    expect(json<{ purchaseCost: number }[]>(await get('/v1/invoice/get/9000000010')).map((o) => o.purchaseCost)).toEqual([1]);
    await expect(control(server.url, 'state', { orders: [{ orderByPhone: '9000000010' }] })).rejects.toThrow(/400/);
  });
});

describe('subscriptions and demand added by the control API', () => {
  it('lists an added subscription for its number and replaces one by id', async () => {
    // A seeded subscription serves as the template, so the added one has its members in place
    // without listing them here.
    const seeded = json<Record<string, unknown>[]>(await get(`/v1/subscribe/get/${KAVITA}`))[0];
    const added = { ...seeded, _id: '65b0c1d2e3f4a5b6c7d8e9aa', displayInvoiceId: 'VL23-000900', phoneNumber: '9000000011' };
    // Both entries share an _id within one patch. They are applied in order, so the second
    // replaces the first and a single subscription with amount 1 is left.
    await control(server.url, 'state', { subscriptions: [added, { ...added, amount: 1 }] });
    expect(json<Record<string, unknown>[]>(await get('/v1/subscribe/get/9000000011'))).toEqual([expect.objectContaining({ _id: added._id, amount: 1 })]);
    await expect(control(server.url, 'state', { subscriptions: [{ phoneNumber: '9000000011' }] })).rejects.toThrow(/400/);
  });

  it('adds copies to a kendra\'s demand, which the taluka above lists', async () => {
    const before = json<{ talukaDemands: { bookId: string; quantity: number }[] }>(await get(`/v1/demand/get/${TALUKA_HOLDER}`)).talukaDemands;
    // A book that is missing from the list counts as 0 copies, so the difference below works even
    // without a row.
    const copies = (list: { bookId: string; quantity: number }[]) => list.find((row) => row.bookId === SEVA_KA_MARG)?.quantity ?? 0;
    // The key joins the level and the code of the unit, and the value maps book ids to copies. The
    // new figure is set on the kendra, but the test reads it one level up, in the taluka's total.
    await control(server.url, 'state', { demand: { 'kendra:411001': { [SEVA_KA_MARG]: 40 } } });
    const after = json<{ talukaDemands: { bookId: string; quantity: number }[] }>(await get(`/v1/demand/get/${TALUKA_HOLDER}`)).talukaDemands;
    // 411001 asked 4 of the seed's copies; the patch sets its figure, the other kendras' stay.
    expect(copies(after) - copies(before)).toBe(36);
    // Copies have to be a number; text is refused.
    await expect(control(server.url, 'state', { demand: { 'kendra:411001': { [SEVA_KA_MARG]: 'many' } } })).rejects.toThrow(/400/);
  });
});

describe('the seeded daily down window', () => {
  // This machine's own clock counts too: keep it on UTC for the cases.
  const machineZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'UTC';
  });
  afterAll(() => {
    process.env.TZ = machineZone;
  });
  // Builds a new object per case, because keepDownWindowAway changes the one it is given and a
  // shared one would carry a moved window into the next case.
  const seeded = (): JsonObject => ({ dailyServerDown: { startDate: '2023-01-01T03:00:00.000Z', endDate: '2023-01-01T03:30:00.000Z' } });
  // Cuts hours and minutes out of the ISO text: characters 11 to 15 of 2023-01-01T03:00:00.000Z
  // are 03:00.
  const windowOf = (version: JsonObject) => (version.dailyServerDown as { startDate: string }).startDate.slice(11, 16);
  // 03:00–03:30 read on a Kolkata clock (UTC+5:30) is 21:30–22:00 UTC.
  it.each([
    ['far from it on every clock', '2026-12-31T12:00:00Z', [], '03:00'],
    ['inside it on UTC', '2026-12-31T03:10:00Z', [], '15:00'],
    ['inside it on the browser’s clock only', '2026-12-31T21:45:00Z', ['Asia/Kolkata'], '15:00'],
    ['near it on the browser’s clock only', '2026-12-31T20:30:00Z', ['Asia/Kolkata'], '15:00'],
    ['inside it on a clock no browser runs on', '2026-12-31T21:45:00Z', [], '03:00'],
  ])('%s', (_case, now, zones, start) => {
    const version = seeded();
    // The window is a time of day, read on UTC and on the clocks of the zones passed in. 21:45 UTC
    // is 03:15 in Kolkata, inside the window, so the start moves twelve hours to 15:00; with no
    // zones passed the same moment leaves it at 03:00. 20:30 UTC is 02:00 there, an hour ahead of
    // the start, and that is near enough to move it too.
    keepDownWindowAway(version, new Date(now), zones);
    expect(windowOf(version)).toBe(start);
  });
});
