import * as auth from './auth';
import * as catalogue from './catalogue';
import { loadedOnUse } from './loadedOnUse';
import { redirectToStore } from './storePage';

// The resources of the screens past home arrive with their first call.
const invoices = loadedOnUse(() => import('./invoices'));
const payment = loadedOnUse(() => import('./payment'));
const hierarchy = loadedOnUse(() => import('./hierarchy'));
const subscriptions = loadedOnUse(() => import('./subscriptions'));
const demand = loadedOnUse(() => import('./demand'));
const reports = loadedOnUse(() => import('./reports'));

/**
 * The app's one client of its REST server: each operation completes with its parsed
 * record, or null after a failed status has been reported to the member; time-outs,
 * failed connections and answers that do not parse reject.
 */
export const NetworkService = {
  ...catalogue,
  getVersion: auth.getVersion,
  sendOtp: auth.sendOtp,
  verifyOtp: auth.verifyOtp,
  fetchUserRole: auth.fetchUserRole,
  createInvoice: invoices('createInvoice'),
  fetchAllOrders: invoices('fetchAllOrders'),
  fetchOrderDetails: invoices('fetchOrderDetails'),
  downloadInvoice: invoices('downloadInvoice'),
  downloadSubscriptionInvoice: invoices('downloadSubscriptionInvoice'),
  payWithSdk: payment('payWithSdk'),
  velunikapayWithSdk: payment('velunikapayWithSdk'),
  paytmReconcile: payment('paytmReconcile'),
  velunikaPaytmReconcile: payment('velunikaPaytmReconcile'),
  refundBookOrder: payment('refundBookOrder'),
  refundVelunikaSubscription: payment('refundVelunikaSubscription'),
  checkKendraCode: hierarchy('checkKendraCode'),
  getKendraDetails: hierarchy('getKendraDetails'),
  getLocationChild: hierarchy('getLocationChild'),
  getJawabdarDetails: hierarchy('getJawabdarDetails'),
  createVelunikaInvoice: subscriptions('createVelunikaInvoice'),
  fetchAllSubscriptions: subscriptions('fetchAllSubscriptions'),
  fetchSubscriptionDetail: subscriptions('fetchSubscriptionDetail'),
  updateSubscription: subscriptions('updateSubscription'),
  fetchNewAllAdminOrders: demand('fetchNewAllAdminOrders'),
  fetchNewAdminOrderDetails: demand('fetchNewAdminOrderDetails'),
  districtIssueBook: demand('districtIssueBook'),
  sanghatIssueBook: demand('sanghatIssueBook'),
  mvtIssueBook: demand('mvtIssueBook'),
  talukaIssueBook: demand('talukaIssueBook'),
  fetchAdminProfile: reports('fetchAdminProfile'),
  getSanghatForJavabdar: reports('getSanghatForJavabdar'),
  fetchAllSanghat: reports('fetchAllSanghat'),
  fetchAllDistrict: reports('fetchAllDistrict'),
  fetchAllTaluka: reports('fetchAllTaluka'),
  fetchAllKendra: reports('fetchAllKendra'),
  downloadReport: reports('downloadReport'),
  redirectToStore,
};

export type NetworkServiceType = typeof NetworkService;

/** Fetches the resources past home ahead of their first call (on the web, while home is idle). */
export const laterResources: readonly (() => Promise<unknown>)[] = [invoices, payment, hierarchy, subscriptions, demand, reports].map(
  (resource) => resource.load,
);
