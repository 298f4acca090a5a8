/*
 * Holds every operation of the client to its wire contract: verb, path, headers, body text and the
 * encoding of path arguments. The cases come from one shared table, and the first test compares
 * its names with the operation index, so an operation added to the index without a case fails.
 * Each case runs against the seeded server, and the assertions read the last logged request.
 * Expected bodies are kept here by operation name and compared twice, once as parsed pairs and
 * once as raw text.
 */
import { store } from '../../../core/store/store';
import { testSettings } from '../../../testing/appHarness';
import { NetworkService } from '../NetworkService';
import { OperationIndex } from '../operationIndex';
import { lastRequest, ordered, withDevServer } from './devServerHarness';
import { FakeFiles } from './fakeFiles';
import { ADMIN, BOOK, BUYER, operations, ORDER, SUBSCRIPTION, TALUKA_NODE, UNPAID_ORDER } from './operations';

const server = withDevServer();

// Registered after withDevServer, so it runs after the harness has emptied the store; the other
// way round the phone number would be wiped.
beforeEach(() => {
  store.write('phone', ADMIN);
});

describe('every operation against the seeded stand-in', () => {
  it('covers all operations of the index', () => {
    // Both lists are sorted because only membership counts; a duplicate or a missing name still
    // fails.
    expect(operations.map((o) => o.name).sort()).toEqual(Object.keys(OperationIndex).sort());
  });

  it.each(operations)('$name sends its verb and path and completes with a result', async ({ route, run, verb }) => {
    const result = await run(new FakeFiles());
    const request = lastRequest(server());
    expect(request).toMatchObject({ route, method: verb, headersOk: true, status: 200 });
    // Operations signal a reported failure with null or false, so both are ruled out; an undefined
    // result would pass.
    expect(result).not.toBeNull();
    expect(result).not.toBe(false);
  });
});

/**
 * The unset parts are sent as explicit nulls, not left out. The kendra code is a number here,
 * while createInvoice sends it as text, and the raw text comparison tells the two apart.
 */
const addressJson = {
  country: null,
  state: null,
  sanghat: null,
  district: null,
  taluka: null,
  village: null,
  pincode: 412207,
  kendraCode: 411001,
  group: 'Haveli Group 1',
  kendra: 'Wagholi Kendra',
  addressLineOne: null,
  addressLineTwo: null,
};
/**
 * The key order here is the order expected on the wire, and a member without a relationship still
 * sends the key with null.
 */
const memberJson = (name: string, language: string, relationship: string | null = null) => ({ name, relationship, language, quantity: 1 });

/** The exact bodies, keys in order, of the table's requests; GET requests send none. */
const bodies: Record<string, unknown> = {
  sendOtp: { countryCode: '+91', phoneNumber: BUYER },
  verifyOtp: { countryCode: '+91', phoneNumber: BUYER, otp: '123456', hash: expect.any(String) },
  fetchUserRole: { phoneNumber: ADMIN },
  createInvoice: [
    {
      orderByPhone: BUYER,
      orderForName: 'Meera',
      orderForPhone: '987654321',
      items: [{ bookId: BOOK, quantity: 2, bookPrice: 150 }],
      purchaseCost: 300,
      kendraCode: '411001',
    },
  ],
  payWithSdk: { invoiceId: UNPAID_ORDER, amount: '320' },
  velunikapayWithSdk: { subscribeId: SUBSCRIPTION, amount: '700' },
  paytmReconcile: { invoiceId: ORDER },
  velunikaPaytmReconcile: { invoiceId: SUBSCRIPTION },
  refundBookOrder: { invoiceId: ORDER },
  refundVelunikaSubscription: { invoiceId: '65b0c1d2e3f4a5b6c7d8e901' },
  getLocationChild: { id: TALUKA_NODE },
  getJawabdarDetails: { id: TALUKA_NODE, userPhoneNumber: ADMIN },
  createVelunikaInvoice: {
    firstName: 'Meera',
    lastName: '',
    countryCode: '+91',
    phoneNumber: BUYER,
    varsh: 2023,
    address: addressJson,
    modeOfDelivery: 'Hand',
    amount: 350,
    members: [memberJson('Meera', 'Marathi')],
  },
  updateSubscription: {
    _id: SUBSCRIPTION,
    members: [memberJson('Meera', 'Marathi'), memberJson('Ravi', 'Hindi', 'Brother')],
    modeOfDelivery: 'Hand',
    address: addressJson,
  },
  districtIssueBook: {
    districtCode: 'MH-PUN',
    districtName: 'Pune',
    talukaId: 'MH-PUN-HVL',
    talukaName: 'Haveli',
    supply: [{ bookId: '6188d50c9695ca4574925016', quantity: 1 }],
  },
  sanghatIssueBook: { sanghatCode: 'MH01', sanghatName: 'Pune Sanghat', districtCode: 'MH-PUN', districtName: 'Pune', supply: [{ bookId: BOOK, quantity: 1 }] },
  mvtIssueBook: { mvt: 'MVT', sanghatCode: 'MH01', sanghatName: 'Pune Sanghat', supply: [{ bookId: BOOK, quantity: 1 }] },
  talukaIssueBook: { talukaId: 'MH-PUN-HVL', talukaName: 'Haveli', kendraCode: 411001, supply: [{ bookId: '6188d50c9695ca4574925016', quantity: 1 }] },
  fetchAdminProfile: { phoneNumber: ADMIN },
  getSanghatForJavabdar: { phoneNumber: '9876500001' },
  fetchAllKendra: { type: 'SELECTED', code: 'MH-PUN-HVL' },
  fetchAllTaluka: { type: 'SELECTED', code: 'MH-PUN' },
  fetchAllDistrict: { type: 'SELECTED', code: 'MH01' },
  fetchAllSanghat: { type: 'ALL', code: testSettings.sanghatAccessCode },
  downloadReport: { type: 'mvt', code: '1', show: 'sanghat', endDate: '2025-03-31T00:00:00.000Z', startDate: '2024-04-01T00:00:00.000Z', reportType: 'PDF' },
};

/** The expected body with each matcher replaced by the value the request carried there. */
function filledIn(expected: unknown, actual: unknown): unknown {
  // Plain values, and undefined for an operation without an entry, pass through as they are.
  if (typeof expected !== 'object' || expected === null) return expected;
  // This must come before the object branch: a matcher is itself an object and would otherwise be
  // taken apart into its own members.
  if ('asymmetricMatch' in expected) return actual;
  // A part missing from the request gives undefined instead of throwing, so the difference shows
  // up in the comparison of the texts.
  const at = (key: string | number) => (actual as Record<string | number, unknown> | undefined)?.[key];
  if (Array.isArray(expected)) return expected.map((item, i) => filledIn(item, at(i)));
  // Walks the expected keys, not the sent ones, so their order decides and an extra key in the
  // request is never copied in. For verifyOtp the first three members come from the table and only
  // the hash is taken from the request.
  return Object.fromEntries(Object.entries(expected).map(([key, value]) => [key, filledIn(value, at(key))]));
}

describe('request bodies', () => {
  it.each(operations)('$name sends its body with the keys in order', async ({ name, run, verb }) => {
    await run(new FakeFiles());
    const { body, rawBody } = lastRequest(server());
    // A GET must carry no body at all, not even an empty object, hence the check of the raw text
    // too.
    if (verb === 'GET') {
      expect(body).toBeUndefined();
      expect(rawBody).toBeUndefined();
      return;
    }
    // This step tests the matchers, which the ordered helper leaves whole. The raw comparison
    // below cannot do so, since it fills them in from the request itself. A body sent by an
    // operation that has no entry fails here.
    expect(ordered(body)).toEqual(ordered(bodies[name]));
    // The text as sent: these keys in this order at every level, and nothing else.
    expect(rawBody).toBe(JSON.stringify(filledIn(bodies[name], body)));
  });

  // A JavaScript number is exact only to about 16 digits, so a code of this length has to stay
  // text all the way.
  it('the access code is a 47-digit setting', () => {
    expect(testSettings.sanghatAccessCode).toMatch(/^\d{47}$/);
  });
});

describe('path arguments', () => {
  // Unencoded, the slash would add a segment, the question mark would start a query and the hash
  // would cut off the rest of the URL.
  const odd = 'a/b?c#d';
  const encoded = 'a%2Fb%3Fc%23d';
  const cases: [string, () => Promise<unknown>, string][] = [
    ['getBookStatus', () => NetworkService.getBookStatus(odd), `/v1/books/getBookStatus/${encoded}`],
    ['fetchAllOrders', () => NetworkService.fetchAllOrders(odd), `/v1/invoice/get/${encoded}`],
    ['fetchOrderDetails', () => NetworkService.fetchOrderDetails(odd), `/v1/invoice/getDetail/${encoded}`],
    ['checkKendraCode', () => NetworkService.checkKendraCode(odd), `/v1/hierarchy/kendra/${encoded}`],
    ['getKendraDetails', () => NetworkService.getKendraDetails(odd), `/v1/hierarchy/kendra/${encoded}`],
    ['fetchAllSubscriptions', () => NetworkService.fetchAllSubscriptions(odd), `/v1/subscribe/get/${encoded}`],
    ['fetchSubscriptionDetail', () => NetworkService.fetchSubscriptionDetail(odd), `/v1/subscribe/${encoded}`],
    ['fetchNewAllAdminOrders', () => NetworkService.fetchNewAllAdminOrders(odd), `/v1/demand/get/${encoded}`],
    ['fetchNewAdminOrderDetails', () => NetworkService.fetchNewAdminOrderDetails(odd, 'x y'), `/v1/demand/getDemand/x%20y/${encoded}`],
  ];

  it.each(cases)('%s sends the argument as one encoded segment', async (_name, run, path) => {
    // No record has this id, so the call may fail; only the request it made matters here.
    await run().catch(() => undefined);
    const request = lastRequest(server());
    expect(request.path).toBe(path);
    expect(request.query).toEqual({});
    // The route was still recognised, so the encoded slash did not split the path into one the
    // server does not know.
    expect(request.route).not.toBe('unknown');
  });

  it('the demand detail puts the book id first and the number second', async () => {
    // The arguments are given as number, then book id, and the path reverses them. Both are plain
    // strings, so the type checker would not notice a swap.
    await NetworkService.fetchNewAdminOrderDetails(ADMIN, BOOK);
    expect(lastRequest(server()).path).toBe(`/v1/demand/getDemand/${BOOK}/${ADMIN}`);
  });
});
