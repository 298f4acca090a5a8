/** When a 426 answer starts the store page, relative to the failure notice. */
export type StorePageRule = 'before' | 'after' | 'never';

/**
 * What client.ts needs to know about an operation: send builds the request from verb, path and
 * takesPathArg, and call hands storePage to reportFailure when the status is not 200.
 */
export interface OperationInfo {
  /**
   * A GET is sent without a body even if one is given; a POST without one sends an empty text.
   */
  verb: 'GET' | 'POST';
  /** Path under the base URL; a path argument follows it as one encoded segment. */
  path: string;
  /**
   * operationUrl throws when this disagrees with whether an argument was passed. The segments are
   * joined straight onto the path, so such a path must end in a slash: '/v1/invoice/get/' with
   * "98" gives '/v1/invoice/get/98'.
   */
  takesPathArg: boolean;
  /**
   * Matters only for status 426. With 'before' the store page starts even if the answer has no
   * readable message; with 'after' that parse error is thrown first and the page does not start.
   * checkKendraCode passes 'before' itself, so changing its entry here has no effect on it.
   */
  storePage: StorePageRule;
}

/**
 * The path argument flag comes last and defaults to false, so only entries that take one spell it
 * out.
 */
const op = (verb: OperationInfo['verb'], path: string, storePage: StorePageRule, takesPathArg = false): OperationInfo => ({
  verb,
  path,
  takesPathArg,
  storePage,
});

/** Every server operation of the app. */
export const OperationIndex = {
  fetchAllBooks: op('GET', '/v1/books/getBooks?category=true', 'before'),
  getBookStatus: op('GET', '/v1/books/getBookStatus/', 'after', true),
  getVersion: op('GET', '/v1/auth/version', 'before'),
  sendOtp: op('POST', '/v1/auth/sendOtp', 'before'),
  verifyOtp: op('POST', '/v1/auth/verifyOtp', 'before'),
  fetchUserRole: op('POST', '/v1/users/get', 'before'),
  createInvoice: op('POST', '/v1/invoice/create', 'after'),
  fetchAllOrders: op('GET', '/v1/invoice/get/', 'after', true),
  fetchOrderDetails: op('GET', '/v1/invoice/getDetail/', 'before', true),
  downloadInvoice: op('GET', '/v1/invoice/getPDF/', 'after', true),
  downloadSubscriptionInvoice: op('GET', '/v1/subscribe/pdf/', 'after', true),
  payWithSdk: op('POST', '/v1/payment/pay/withsdk', 'after'),
  velunikapayWithSdk: op('POST', '/v1/payment/pay/subscribewithsdk', 'after'),
  paytmReconcile: op('POST', '/v1/payment/reconcile', 'after'),
  velunikaPaytmReconcile: op('POST', '/v1/payment/subscribe/reconcile', 'after'),
  refundBookOrder: op('POST', '/v1/payment/refund/book', 'never'),
  refundVelunikaSubscription: op('POST', '/v1/payment/refund/subscribe', 'never'),
  checkKendraCode: op('GET', '/v1/hierarchy/kendra/', 'before', true),
  getKendraDetails: op('GET', '/v1/hierarchy/kendra/', 'after', true),
  getLocationChild: op('POST', '/v1/hierarchy/getChild', 'after'),
  getJawabdarDetails: op('POST', '/v1/hierarchy/get', 'after'),
  createVelunikaInvoice: op('POST', '/v1/subscribe', 'after'),
  fetchAllSubscriptions: op('GET', '/v1/subscribe/get/', 'after', true),
  fetchSubscriptionDetail: op('GET', '/v1/subscribe/', 'after', true),
  updateSubscription: op('POST', '/v1/subscribe/update', 'after'),
  fetchNewAllAdminOrders: op('GET', '/v1/demand/get/', 'before', true),
  fetchNewAdminOrderDetails: op('GET', '/v1/demand/getDemand/', 'before', true),
  districtIssueBook: op('POST', '/v1/supply/update', 'before'),
  sanghatIssueBook: op('POST', '/v1/supply/update', 'before'),
  mvtIssueBook: op('POST', '/v1/supply/update', 'before'),
  talukaIssueBook: op('POST', '/v1/supply/update', 'before'),
  fetchAdminProfile: op('POST', '/v1/master/get', 'after'),
  getSanghatForJavabdar: op('POST', '/v1/users/role/sanghat', 'after'),
  fetchAllKendra: op('POST', '/v1/invoice/getKendraList', 'after'),
  fetchAllTaluka: op('POST', '/v1/invoice/getTalukaList', 'after'),
  fetchAllDistrict: op('POST', '/v1/invoice/getDistrictList', 'after'),
  fetchAllSanghat: op('POST', '/v1/invoice/getSanghatList', 'after'),
  downloadReport: op('POST', '/v1/invoice/get-invoices-report', 'after'),
} as const satisfies Record<string, OperationInfo>;

/**
 * Because the index is declared with "as const satisfies", its keys stay exact, and a misspelled
 * operation name fails type checking.
 */
export type OperationName = keyof typeof OperationIndex;
