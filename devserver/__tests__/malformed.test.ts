/**
 * @jest-environment node
 */
import { adminOrderDetailResponseFromJson } from '../../src/data/models/AdminOrderDetailResponse';
import { adminOrdersResponseFromJson } from '../../src/data/models/AdminOrdersResponse';
import { adminProfileResponseFromJson } from '../../src/data/models/AdminProfileResponse';
import { allBooksResponseFromJson } from '../../src/data/models/AllBooksResponse';
import { bookStatusResponseFromJson } from '../../src/data/models/BookStatusResponse';
import { geographyFromJson } from '../../src/data/models/Geography';
import { invoiceResponseFromJson } from '../../src/data/models/InvoiceResponse';
import { ParseError } from '../../src/data/models/json';
import { jsonObjectFromText } from '../../src/data/models/jsonValue';
import { kendraCheckResponseFromJson } from '../../src/data/models/KendraCheckResponse';
import { locationFromJson } from '../../src/data/models/Location';
import { orderDetailsResponseFromJson } from '../../src/data/models/OrderDetailsResponse';
import { ordersResponseFromJson } from '../../src/data/models/OrdersResponse';
import { payWithSdkResponseFromJson } from '../../src/data/models/PayWithSdkResponse';
import { sendOtpResponseFromJson } from '../../src/data/models/SendOtpResponse';
import { subscriptionResponseFromJson, subscriptionResponseFromValue } from '../../src/data/models/SubscriptionResponse';
import { updateSubscriptionResponseFromJson } from '../../src/data/models/UpdateSubscriptionResponse';
import { userRoleFromJson } from '../../src/data/models/UserRole';
import { verifyOtpResponseFromJson } from '../../src/data/models/VerifyOtpResponse';
import { type ApiAnswer, apiRequest } from '../src/client';
import { loadBuildSettings } from '../src/config';
import { createDevServer, type DevServer } from '../src/server';

/**
 * These numbers and ids belong to the seeded world; the requests in the table below get a 200 only
 * while the seed holds matching records.
 */
const BUYER = '9876500004';
const ADMIN = '9876543210';
const BOOK = '6188d50c9695ca4574925001';
const ORDER = '64f0a1b2c3d4e5f601234503';
/**
 * Has to be an order still awaiting payment, and the amount sent for it has to fit: world.test.ts
 * shows 300 being refused for this same id, where the table sends 320.
 */
const UNPAID_ORDER = '64f0a1b2c3d4e5f601234505';
const SUBSCRIPTION = '65b0c1d2e3f4a5b6c7d8e903';
const TALUKA_NODE = '62b24296b7346eaeee5b8103';
const address = { group: 'Haveli Group 1', kendra: 'Wagholi Kendra', kendraCode: 411001, pincode: 412207 };

/**
 * Filled in by beforeAll, which runs after the table below has been built, so nothing may read
 * server.url while the module loads.
 */
let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());
// Several requests in the table change the world, such as creating an invoice or updating a
// subscription, so each test starts again from the seed.
beforeEach(() => server.reset());

/**
 * Returns a function instead of sending at once: the table is built before the server exists, and
 * the test calls its request twice, once for the normal answer and once for the malformed one.
 */
const get = (path: string) => () => apiRequest(server.url, 'GET', path);
const post = (path: string, body: unknown) => () => apiRequest(server.url, 'POST', path, body);

/**
 * Sign-in takes two calls, because verifyOtp wants the hash that sendOtp answered for the same
 * number. A fault set on verifyOtp leaves the first call alone, so the hash is still a good one
 * when the second is made.
 */
async function signIn(): Promise<ApiAnswer> {
  const sent = await apiRequest(server.url, 'POST', '/v1/auth/sendOtp', { countryCode: '+91', phoneNumber: BUYER });
  const hash = (sent.json as { fullHash: string }).fullHash;
  return apiRequest(server.url, 'POST', '/v1/auth/verifyOtp', { countryCode: '+91', phoneNumber: BUYER, otp: '123456', hash });
}

/** Every route whose answer the app parses into a record, with a request the seed answers and the app's parser. */
const parsed: [string, () => Promise<ApiAnswer>, (text: string) => unknown][] = [
  ['fetchAllBooks', get('/v1/books/getBooks?category=true'), allBooksResponseFromJson],
  ['getBookStatus', get(`/v1/books/getBookStatus/${BOOK}`), bookStatusResponseFromJson],
  ['sendOtp', post('/v1/auth/sendOtp', { countryCode: '+91', phoneNumber: BUYER }), sendOtpResponseFromJson],
  ['verifyOtp', signIn, verifyOtpResponseFromJson],
  // The role fetch parses the answer text itself.
  ['fetchUserRole', post('/v1/users/get', { phoneNumber: ADMIN }), userRoleFromJson],
  [
    'createInvoice',
    post('/v1/invoice/create', [
      { orderByPhone: BUYER, orderForName: 'Meera', orderForPhone: '987654321', items: [{ bookId: BOOK, quantity: 2, bookPrice: 150 }], purchaseCost: 300, kendraCode: '411001' },
    ]),
    invoiceResponseFromJson,
  ],
  ['fetchAllOrders', get(`/v1/invoice/get/${BUYER}`), ordersResponseFromJson],
  ['fetchOrderDetails', get(`/v1/invoice/getDetail/${ORDER}`), orderDetailsResponseFromJson],
  ['payWithSdk', post('/v1/payment/pay/withsdk', { invoiceId: UNPAID_ORDER, amount: '320' }), payWithSdkResponseFromJson],
  ['velunikapayWithSdk', post('/v1/payment/pay/subscribewithsdk', { subscribeId: SUBSCRIPTION, amount: '700' }), payWithSdkResponseFromJson],
  ['checkKendraCode', get('/v1/hierarchy/kendra/411001'), kendraCheckResponseFromJson],
  ['getLocationChild', post('/v1/hierarchy/getChild', { id: TALUKA_NODE }), locationFromJson],
  ['fetchAllSubscriptions', get(`/v1/subscribe/get/${BUYER}`), subscriptionResponseFromJson],
  ['fetchSubscriptionDetail', get(`/v1/subscribe/${SUBSCRIPTION}`), (text) => subscriptionResponseFromValue(jsonObjectFromText(text, 'SubscriptionResponse'))],
  [
    'updateSubscription',
    post('/v1/subscribe/update', {
      _id: SUBSCRIPTION,
      members: [
        { name: 'Meera', language: 'Marathi', quantity: 1 },
        { name: 'Ravi', relationship: 'Brother', language: 'Hindi', quantity: 1 },
      ],
      modeOfDelivery: 'Hand',
      address,
    }),
    updateSubscriptionResponseFromJson,
  ],
  ['fetchNewAllAdminOrders', get(`/v1/demand/get/${ADMIN}`), adminOrdersResponseFromJson],
  ['fetchNewAdminOrderDetails', get(`/v1/demand/getDemand/${BOOK}/${ADMIN}`), adminOrderDetailResponseFromJson],
  ['fetchAdminProfile', post('/v1/master/get', { phoneNumber: ADMIN }), adminProfileResponseFromJson],
  ['fetchAllSanghat', post('/v1/invoice/getSanghatList', { type: 'ALL', code: loadBuildSettings().LUMORA_SANGHAT_ACCESS_CODE }), geographyFromJson],
  ['fetchAllDistrict', post('/v1/invoice/getDistrictList', { type: 'SELECTED', code: 'MH01' }), geographyFromJson],
  ['fetchAllTaluka', post('/v1/invoice/getTalukaList', { type: 'SELECTED', code: 'MH-PUN' }), geographyFromJson],
  ['fetchAllKendra', post('/v1/invoice/getKendraList', { type: 'SELECTED', code: 'MH-PUN-HVL' }), geographyFromJson],
];

/**
 * Routes the app takes no record from: the configuration is read member by member, these
 * answers are handed on as text or bytes, a refund reads only its message, an issue nothing.
 */
const unparsed = [
  'getVersion',
  'downloadInvoice',
  'downloadSubscriptionInvoice',
  'paytmReconcile',
  'velunikaPaytmReconcile',
  'refundBookOrder',
  'refundVelunikaSubscription',
  'getJawabdarDetails',
  'createVelunikaInvoice',
  'issueBook',
  'getSanghatForJavabdar',
  'downloadReport',
];

describe('the default malformed answer', () => {
  it('is classified for every route', async () => {
    // The server's own list of routes is the reference, read through the control API.
    const routes = (await apiRequest(server.url, 'GET', '/__control/routes', undefined, { bare: true })).json as { id: string }[];
    // Sorting makes the order of the two lists irrelevant, but not their contents: a new route
    // that is in neither list, a removed one that is still listed, or an id entered twice fails
    // here. Whoever adds a route has to decide whether the app parses its answer.
    expect([...parsed.map(([route]) => route), ...unparsed].sort()).toEqual(routes.map((route) => route.id).sort());
  });

  it.each(parsed)('%s: the normal answer parses, the malformed one is JSON that fails with a ParseError', async (route, request, parse) => {
    // The normal answer comes first to prove that the request and the parser belong together.
    // Without it, a wrong parser or a refused request could make the malformed half pass for the
    // wrong reason.
    const normal = await request();
    expect(normal.status).toBe(200);
    expect(() => parse(normal.text)).not.toThrow();

    // Set after the normal request, which would otherwise use up times 1. The world is not reset
    // in between, so a request in the table must also succeed when sent a second time.
    server.fault({ route, kind: 'malformed', times: 1 });
    const broken = await request();
    expect(broken.status).toBe(200);
    // The body still has to be JSON, so that the failure below comes from the record's own parser
    // and not from broken syntax.
    expect(broken.json).toBeDefined();
    // The class matters: a TypeError from reading a missing member would also be a throw, but it
    // would fail this check. The parser has to notice the bad member and report it as a
    // ParseError.
    expect(() => parse(broken.text)).toThrow(ParseError);
  });
});
