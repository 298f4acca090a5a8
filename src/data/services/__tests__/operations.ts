/*
 * Supplies shared ids and a table that describes the app's network operations one by one, so that
 * a test can loop over them and apply the same checks to each. A row pairs a ready-to-run call
 * with the expected verb, 426 behaviour, route and results on failure or on a body that is not
 * JSON. The `op` helper builds the rows and fills in the common defaults. The ids and arguments
 * must match the dev server's seeded data, so changing one here can turn a 200 answer into a
 * failure.
 */
import { NetworkService } from '../NetworkService';
import type { OperationName } from '../operationIndex';
import type { FakeFiles } from './fakeFiles';

/**
 * The ordinary member: sends and verifies the OTP, places orders and owns the order and
 * subscription lists that are read. The invoice tests expect more than three orders for this
 * number.
 */
export const BUYER = '9876500004';
/**
 * Used where an operation looks up roles, admin orders or an admin profile, and as the stored
 * phone in the hierarchy tests.
 */
export const ADMIN = '9876543210';
/**
 * Issued by the sanghat and mvt cases, and also the book in the created invoice and in the admin
 * order details.
 */
export const BOOK = '6188d50c9695ca4574925001';
/**
 * An order that is already paid, with a purchase cost of 125; the invoice tests rely on both, and
 * on its having no "delivered" field.
 */
export const ORDER = '64f0a1b2c3d4e5f601234503';
/** An order not paid yet. */
export const UNPAID_ORDER = '64f0a1b2c3d4e5f601234505';
/**
 * The book that the district and taluka cases issue, in place of `BOOK`.
 */
const STOCKED_BELOW = '6188d50c9695ca4574925016';
/**
 * Serves the cases that read, update, pay, reconcile or download a subscription. The refund case
 * uses a different id.
 */
export const SUBSCRIPTION = '65b0c1d2e3f4a5b6c7d8e903';
/**
 * A location node with two children, "Haveli Group 1" and "Haveli Group 2", which the hierarchy
 * tests expect by name and in that order.
 */
export const TALUKA_NODE = '62b24296b7346eaeee5b8103';

/**
 * Sent both when a subscription is created and when it is updated. Its kendra code and pincode
 * agree with the record that checkKendraCode gives for 411001.
 */
export const address = { group: 'Haveli Group 1', kendra: 'Wagholi Kendra', kendraCode: 411001, pincode: 412207 };
/**
 * One copy is enough for an issue to be accepted, and the two supplies differ only in the book.
 */
const supply = [{ bookId: BOOK, quantity: 1 }];
const lowerSupply = [{ bookId: STOCKED_BELOW, quantity: 1 }];

/**
 * What a test needs to run one operation and judge its result without knowing anything else about
 * it.
 */
export interface OperationCase {
  name: OperationName;
  /** The verb the server contract gives the operation. */
  verb: 'GET' | 'POST';
  /** On 426: whether the store page opens before the failure notice, after it, or not at all. */
  storePage: 'before' | 'after' | 'never';
  /** The stand-in's route id (shared addresses share one). */
  route: string;
  /**
   * Starts the operation anew on each call. Only the download cases use `files`; the others ignore
   * the argument, so a test can pass one to every case alike.
   */
  run: (files: FakeFiles) => Promise<unknown>;
  /** What a reported failure gives. */
  failed: null | false;
  /** A 200 answer that is not JSON: 'parse' fails, 'text' gives the text, 'true', 'file' writes it, 'refund' completes. */
  onNonJson200: 'parse' | 'text' | 'true' | 'file' | 'refund';
}

/**
 * Leaving out the last two arguments means a body that is not JSON fails to parse and the route id
 * equals the name. The failure value follows from the name: "mvtIssueBook" ends in "IssueBook" and
 * gives false, while "getVersion" gives null. An operation that reports failure as false under
 * another ending would need a change here.
 */
const op = (
  name: OperationName,
  verb: OperationCase['verb'],
  storePage: OperationCase['storePage'],
  run: OperationCase['run'],
  onNonJson200: OperationCase['onNonJson200'] = 'parse',
  route: string = name,
): OperationCase => ({
  name,
  verb,
  storePage,
  route,
  run,
  failed: name.endsWith('IssueBook') ? false : null,
  onNonJson200,
});

/**
 * Every operation with the verb and 426 rule the server contract gives it, written out here
 * rather than read from the app's index, and arguments the seeded world answers with 200.
 */
export const operations: OperationCase[] = [
  op('fetchAllBooks', 'GET', 'before', () => NetworkService.fetchAllBooks()),
  op('getBookStatus', 'GET', 'after', () => NetworkService.getBookStatus(BOOK)),
  op('getVersion', 'GET', 'before', () => NetworkService.getVersion()),
  op('sendOtp', 'POST', 'before', () => NetworkService.sendOtp(BUYER)),
  op('verifyOtp', 'POST', 'before', async () => {
    // The hash to verify comes from a fresh OTP, so this case makes two requests where others make
    // one; a test that counts requests or sets a one-time fault has to allow for that. If sendOtp
    // gives null, the fallback lets verifyOtp run all the same.
    const sent = await NetworkService.sendOtp(BUYER);
    return NetworkService.verifyOtp({ countryCode: '+91', phoneNumber: BUYER, otp: '123456', hash: sent?.fullHash ?? '' });
  }),
  op('fetchUserRole', 'POST', 'before', () => NetworkService.fetchUserRole(ADMIN), 'text'),
  op('createInvoice', 'POST', 'after', () =>
    NetworkService.createInvoice({
      orderByPhone: BUYER,
      orderForName: 'Meera',
      orderForPhone: '987654321',
      items: [{ bookId: BOOK, quantity: 2, bookPrice: 150 }],
      purchaseCost: 300,
      kendraCode: '411001',
    }),
  ),
  op('fetchAllOrders', 'GET', 'after', () => NetworkService.fetchAllOrders(BUYER)),
  op('fetchOrderDetails', 'GET', 'before', () => NetworkService.fetchOrderDetails(ORDER)),
  op('downloadInvoice', 'GET', 'after', (files) => NetworkService.downloadInvoice(ORDER, files), 'file'),
  op('downloadSubscriptionInvoice', 'GET', 'after', (files) => NetworkService.downloadSubscriptionInvoice(SUBSCRIPTION, files), 'file'),
  op('payWithSdk', 'POST', 'after', () => NetworkService.payWithSdk(UNPAID_ORDER, '320')),
  op('velunikapayWithSdk', 'POST', 'after', () => NetworkService.velunikapayWithSdk(SUBSCRIPTION, '700')),
  op('paytmReconcile', 'POST', 'after', () => NetworkService.paytmReconcile(ORDER), 'text'),
  op('velunikaPaytmReconcile', 'POST', 'after', () => NetworkService.velunikaPaytmReconcile(SUBSCRIPTION), 'text'),
  op('refundBookOrder', 'POST', 'never', () => NetworkService.refundBookOrder(ORDER), 'refund'),
  op('refundVelunikaSubscription', 'POST', 'never', () => NetworkService.refundVelunikaSubscription('65b0c1d2e3f4a5b6c7d8e901'), 'refund'),
  op('checkKendraCode', 'GET', 'before', () => NetworkService.checkKendraCode('411001'), 'parse', 'checkKendraCode'),
  op('getKendraDetails', 'GET', 'after', () => NetworkService.getKendraDetails('411001'), 'text', 'checkKendraCode'),
  op('getLocationChild', 'POST', 'after', () => NetworkService.getLocationChild(TALUKA_NODE)),
  op('getJawabdarDetails', 'POST', 'after', () => NetworkService.getJawabdarDetails(TALUKA_NODE), 'text'),
  op(
    'createVelunikaInvoice',
    'POST',
    'after',
    () =>
      NetworkService.createVelunikaInvoice({
        firstName: 'Meera',
        lastName: '',
        countryCode: '+91',
        phoneNumber: BUYER,
        varsh: 2023,
        address,
        modeOfDelivery: 'Hand',
        amount: 350,
        members: [{ name: 'Meera', language: 'Marathi', quantity: 1 }],
      }),
    'text',
  ),
  op('fetchAllSubscriptions', 'GET', 'after', () => NetworkService.fetchAllSubscriptions(BUYER)),
  op('fetchSubscriptionDetail', 'GET', 'after', () => NetworkService.fetchSubscriptionDetail(SUBSCRIPTION)),
  op('updateSubscription', 'POST', 'after', () =>
    NetworkService.updateSubscription({
      id: SUBSCRIPTION,
      members: [
        { name: 'Meera', language: 'Marathi', quantity: 1 },
        { name: 'Ravi', relationship: 'Brother', language: 'Hindi', quantity: 1 },
      ],
      modeOfDelivery: 'Hand',
      address,
    }),
  ),
  op('fetchNewAllAdminOrders', 'GET', 'before', () => NetworkService.fetchNewAllAdminOrders(ADMIN)),
  op('fetchNewAdminOrderDetails', 'GET', 'before', () => NetworkService.fetchNewAdminOrderDetails(ADMIN, BOOK)),
  op('districtIssueBook', 'POST', 'before', () => NetworkService.districtIssueBook({ districtCode: 'MH-PUN', districtName: 'Pune', talukaId: 'MH-PUN-HVL', talukaName: 'Haveli', supply: lowerSupply }), 'true', 'issueBook'),
  op('sanghatIssueBook', 'POST', 'before', () => NetworkService.sanghatIssueBook({ sanghatCode: 'MH01', sanghatName: 'Pune Sanghat', districtCode: 'MH-PUN', districtName: 'Pune', supply }), 'true', 'issueBook'),
  op('mvtIssueBook', 'POST', 'before', () => NetworkService.mvtIssueBook({ sanghatCode: 'MH01', sanghatName: 'Pune Sanghat', supply }), 'true', 'issueBook'),
  op('talukaIssueBook', 'POST', 'before', () => NetworkService.talukaIssueBook({ talukaId: 'MH-PUN-HVL', talukaName: 'Haveli', kendraCode: 411001, supply: lowerSupply }), 'true', 'issueBook'),
  op('fetchAdminProfile', 'POST', 'after', () => NetworkService.fetchAdminProfile(ADMIN)),
  op('getSanghatForJavabdar', 'POST', 'after', () => NetworkService.getSanghatForJavabdar('9876500001'), 'text'),
  op('fetchAllKendra', 'POST', 'after', () => NetworkService.fetchAllKendra('MH-PUN-HVL')),
  op('fetchAllTaluka', 'POST', 'after', () => NetworkService.fetchAllTaluka('MH-PUN')),
  op('fetchAllDistrict', 'POST', 'after', () => NetworkService.fetchAllDistrict('MH01')),
  op('fetchAllSanghat', 'POST', 'after', () => NetworkService.fetchAllSanghat()),
  op(
    'downloadReport',
    'POST',
    'after',
    (files) => NetworkService.downloadReport({ type: 'mvt', code: '1', show: 'sanghat', startDate: '2024-04-01T00:00:00.000Z', endDate: '2025-03-31T00:00:00.000Z', reportType: 'PDF' }, files),
    'file',
  ),
];
