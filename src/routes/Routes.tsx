/*
 * Pairs page names with the components that draw them and settles the order in which page code is
 * fetched in the background. Splash and home are imported directly, so their code comes with this
 * module; the other pages go through lazyScreen, and their import() waits until the page's load is
 * needed. The two tables are merged, narrowed to the lazy pages, sorted, and split again into the
 * way to a paid order and the rest, so that the consent dialog and the network resources can be
 * placed around the first group. All this runs once, top to bottom, on first import, and ends by
 * registering the finished list.
 */
import type { ComponentType } from 'react';

import type { RouteName, UnnamedScreen } from '../core/navigation/routeNames';
import { laterResources } from '../data/services/NetworkService';
import { loadConsentDialog } from '../views/home/consentDialogLoader';
import { HomeView } from '../views/home/HomeView';
import { SplashView } from '../views/splash/SplashView';
import { registerLaterScreens } from './laterScreens';
import { type LazyScreen, lazyScreen } from './lazyScreen';

export interface AppRoute {
  /**
   * The type rejects a misspelt name but not a missing, doubled or moved entry; the route table's
   * test compares the whole list with RouteNames for that.
   */
  name: RouteName;
  /**
   * Either the screen itself, as for splash and home, or the wrapper lazyScreen returns. The
   * declared type hides which one it is, and isLazy tells them apart again.
   */
  component: ComponentType;
  defaultArgs?: Record<string, unknown>;
}

/** The route table, in its order; "/splashScreen" is the first route of the app. */
export const Routes: { routes: readonly AppRoute[] } = {
  routes: [
    { name: '/splashScreen', component: SplashView },
    { name: '/homeScreen', component: HomeView },
    { name: '/cartScreen', component: lazyScreen(() => import('../views/cart/CartView').then((m) => m.CartView)) },
    { name: '/categoryScreen', component: lazyScreen(() => import('../views/category/CategoryView').then((m) => m.CategoryView)) },
    { name: '/preOrderInvoiceScreen', component: lazyScreen(() => import('../views/preOrderInvoice/PreOrderInvoiceView').then((m) => m.PreOrderInvoiceView)) },
    { name: '/postOrderInvoiceScreen', component: lazyScreen(() => import('../views/post_order_invoice/PostOrderInvoiceView').then((m) => m.PostOrderInvoiceView)) },
    { name: '/orderScreen', component: lazyScreen(() => import('../views/order/OrderView').then((m) => m.OrderView)) },
    { name: '/subscriptionScreen', component: lazyScreen(() => import('../views/velunika_subscription/SubscriptionView').then((m) => m.SubscriptionView)) },
    { name: '/orderDetailScreen', component: lazyScreen(() => import('../views/order_detail/OrderDetailView').then((m) => m.OrderDetailView)) },
    { name: '/paymentScreen', component: lazyScreen(() => import('../views/payment/PaymentView').then((m) => m.PaymentView)) },
    { name: '/adminOrderScreen', component: lazyScreen(() => import('../views/admin_order/AdminOrderView').then((m) => m.AdminOrderView)) },
    { name: '/talukaOrderDetailScreen', component: lazyScreen(() => import('../views/demand_detail/DemandDetailView').then((m) => m.TalukaOrderDetailView)) },
    { name: '/userDetailScreen', component: lazyScreen(() => import('../views/user_detail/UserDetailView').then((m) => m.UserDetailView)) },
    { name: '/userVerifyScreen', component: lazyScreen(() => import('../views/user_verify/UserVerifyView').then((m) => m.UserVerifyView)) },
    { name: '/sanghatOrderDetailScreen', component: lazyScreen(() => import('../views/demand_detail/DemandDetailView').then((m) => m.SanghatOrderDetailView)) },
    { name: '/districtOrderDetailScreen', component: lazyScreen(() => import('../views/demand_detail/DemandDetailView').then((m) => m.DistrictOrderDetailView)) },
    { name: '/mvtOrderDetailScreen', component: lazyScreen(() => import('../views/demand_detail/DemandDetailView').then((m) => m.MvtOrderDetailView)) },
    { name: '/mvtOrderReportScreen', component: lazyScreen(() => import('../views/mvt_order_report/MvtOrderReportView').then((m) => m.MvtOrderReportView)) },
    { name: '/sanghatOrderReportScreen', component: lazyScreen(() => import('../views/sanghat_order_report/SanghatOrderReportView').then((m) => m.SanghatOrderReportView)) },
    { name: '/districtOrderReportScreen', component: lazyScreen(() => import('../views/district_order_report/DistrictOrderReportView').then((m) => m.DistrictOrderReportView)) },
    { name: '/talukaOrderReportScreen', component: lazyScreen(() => import('../views/taluka_order_report/TalukaOrderReportView').then((m) => m.TalukaOrderReportView)) },
    { name: '/kendraOrderReportScreen', component: lazyScreen(() => import('../views/kendra_order_report/KendraOrderReportView').then((m) => m.KendraOrderReportView)) },
    { name: '/velunikaOrderScreen', component: lazyScreen(() => import('../views/velunika_order/VelunikaOrderView').then((m) => m.VelunikaOrderView)) },
    { name: '/velunikaAddMember', component: lazyScreen(() => import('../views/velunika_add_member/VelunikaAddMemberView').then((m) => m.VelunikaAddMemberView)) },
    { name: '/checkStatus', component: lazyScreen(() => import('../views/check_status/CheckStatusView').then((m) => m.CheckStatusView)) },
    { name: '/subscriptionCheckScreen', component: lazyScreen(() => import('../views/velunika_check_subscription/SubscriptionCheckView').then((m) => m.SubscriptionCheckView)) },
    { name: '/callForHelpView', component: lazyScreen(() => import('../views/call_for_help/CallForHelpView').then((m) => m.CallForHelpView)) },
    { name: '/findKendraCodeView', component: lazyScreen(() => import('../views/find_kendra_code/FindKendraCodeView').then((m) => m.FindKendraCodeView)) },
    { name: '/checkBookOrder', component: lazyScreen(() => import('../views/check_book_order/CheckBookOrderView').then((m) => m.CheckBookOrderView)) },
  ],
};

/** Pages without a route name: the payment screen opens them in its own place. */
export const UnnamedPages: readonly { name: UnnamedScreen; component: ComponentType }[] = [
  { name: 'PaymentSuccessfulView', component: lazyScreen(() => import('../views/payment/PaymentSuccessfulView').then((m) => m.PaymentSuccessfulView)) },
  { name: 'PaymentFailedView', component: lazyScreen(() => import('../views/payment/PaymentFailedView').then((m) => m.PaymentFailedView)) },
  { name: 'VelunikaInvoiceView', component: lazyScreen(() => import('../views/velunika_invoice/VelunikaInvoiceView').then((m) => m.VelunikaInvoiceView)) },
  { name: 'VelunikaSubscriptionDetailView', component: lazyScreen(() => import('../views/velunika_subscription_details/VelunikaSubscriptionDetailView').then((m) => m.VelunikaSubscriptionDetailView)) },
  { name: 'ChangeLanguageView', component: lazyScreen(() => import('../views/change_language/ChangeLanguageView').then((m) => m.ChangeLanguageView)) },
  { name: 'ChangeAddressView', component: lazyScreen(() => import('../views/change_address/ChangeAddressView').then((m) => m.ChangeAddressView)) },
  { name: 'ChangePostAddressView', component: lazyScreen(() => import('../views/change_post_address/ChangePostAddressView').then((m) => m.ChangePostAddressView)) },
];

/** The screens of the way to a paid order, whose code is fetched first once home has settled. */
const FETCHED_FIRST: readonly (RouteName | UnnamedScreen)[] = [
  '/cartScreen',
  '/categoryScreen',
  '/userVerifyScreen',
  '/userDetailScreen',
  '/preOrderInvoiceScreen',
  '/paymentScreen',
  'PaymentSuccessfulView',
  'PaymentFailedView',
  '/postOrderInvoiceScreen',
];

/**
 * Tells a lazy page by its load property, which the wrappers from lazyScreen carry. A directly
 * imported screen must therefore not get a static member called load, or it would be taken for a
 * lazy one and its load queued for the background fetch. As a const it has to stand above
 * laterScreens, which calls it while the module is still being evaluated.
 */
const isLazy = (component: ComponentType): component is LazyScreen => 'load' in component;

/** Every page loaded on first use: the way to a paid order first, then the rest in the table's order. */
export const laterScreens: readonly { name: RouteName | UnnamedScreen; component: LazyScreen }[] = [...Routes.routes, ...UnnamedPages]
  .flatMap(({ name, component }) => (isLazy(component) ? [{ name, component }] : []))
  .sort((a, b) => rank(a.name) - rank(b.name));

/**
 * Sort key for laterScreens: the place in FETCHED_FIRST, or one shared value past its end. With
 * nine names there, '/cartScreen' gives 0, '/paymentScreen' 5, and '/orderScreen' 9. Array sorting
 * is stable, so the pages that tie at 9 stay in table order. This must remain a function
 * declaration: laterScreens calls it above this point, which works through hoisting and would
 * throw for a const.
 */
function rank(name: RouteName | UnnamedScreen): number {
  const first = FETCHED_FIRST.indexOf(name);
  // indexOf gives -1 for a name that is not listed. Used as it is, that would sort the page ahead
  // of '/cartScreen' instead of behind the listed ones.
  return first === -1 ? FETCHED_FIRST.length : first;
}

// Home's own magazine consent comes first; the resources the screens past home call come
// right after the way to a paid order.
const firstScreens = laterScreens.filter(({ name }) => FETCHED_FIRST.includes(name)).map(({ component }) => component.load);
/**
 * The 25 lazy pages outside FETCHED_FIRST: 27 routes and 7 unnamed pages are lazy, and 9 of those
 * 34 are listed. Both groups take load off its component, so it gets called without a receiver and
 * must not rely on this. The four demand-detail pages each have a load of their own here, yet they
 * import one module, which is evaluated only once.
 */
const otherScreens = laterScreens.filter(({ name }) => !FETCHED_FIRST.includes(name)).map(({ component }) => component.load);
/** Everything fetched in the background once home has settled, in its order. */
export const fetchedAhead: readonly (() => Promise<unknown>)[] = [loadConsentDialog, ...firstScreens, ...laterResources, ...otherScreens];
// Importing this module is what registers the list, so the call has to come after fetchedAhead is
// complete. Only functions are handed over, and none of them is called here: a page's code is not
// requested by building the table.
registerLaterScreens(fetchedAhead);
