/*
 * Checks the route table against three things: the declared route names, the components found in
 * the screen folders, and the argument types the screens read. The folders are read from disk and
 * their view files required, so a page wired to something that is not exported there is caught by
 * the identity of its component. The argument types are compared by the compiler alone. The last
 * group pins the order of the background fetch, which Routes.tsx works out while it is imported.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { type AppStackParamList, RouteNames, type ScreenName, UnnamedScreens } from '../../core/navigation/routeNames';
import type { KendraData } from '../../data/models/KendraData';
import type { Member } from '../../data/models/Member';
import type { SubscriptionResponse } from '../../data/models/SubscriptionResponse';
import type { VelunikaOrderRequest } from '../../data/models/VelunikaOrderRequest';
import { laterResources } from '../../data/services/NetworkService';
import { loadConsentDialog } from '../../views/home/consentDialogLoader';
import type { LazyScreen } from '../lazyScreen';
import { fetchedAhead, laterScreens, Routes, UnnamedPages } from '../Routes';

/**
 * Two levels up from src/routes/__tests__ is src. Each entry of views is read as a folder below,
 * so a plain file placed directly in it would make readdirSync throw.
 */
const VIEWS_DIR = join(__dirname, '..', '..', 'views');

/** Every component a screen folder exports from its *View file(s). */
function screenComponents(): Map<unknown, string> {
  // Keyed by the exported value, not its name, so that a page's component can be looked up by
  // identity.
  const found = new Map<unknown, string>();
  for (const folder of readdirSync(VIEWS_DIR)) {
    // The name has to end in View.tsx: HomeView.tsx is taken, HomeView.test.tsx is not.
    const files = readdirSync(join(VIEWS_DIR, folder)).filter((file) => /View\.tsx$/.test(file));
    for (const file of files) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const exports = require(join(VIEWS_DIR, folder, file)) as Record<string, unknown>;
      // Records every export, such as 'cart/CartView' for the cart page. A value exported from two
      // files keeps the label of the last one read.
      for (const [name, value] of Object.entries(exports)) found.set(value, `${folder}/${name}`);
    }
  }
  return found;
}

describe('the route table', () => {
  it('holds the 29 routes once each, in the order of the route names', () => {
    expect(RouteNames).toHaveLength(29);
    // Comparing whole arrays catches a missing, an extra and a moved route alike.
    expect(Routes.routes.map((route) => route.name)).toEqual([...RouteNames]);
    expect(UnnamedPages.map((page) => page.name)).toEqual([...UnnamedScreens]);
  });

  it('gives every route and unnamed page a screen of its own from a screen folder', async () => {
    const screens = screenComponents();
    // A lazy page is a wrapper that no screen folder exports, so its load is awaited to get the
    // real component. Splash and home are compared as they are.
    const pages = await Promise.all(
      [...Routes.routes, ...UnnamedPages].map(async (page) => ({
        name: page.name,
        component: 'load' in page.component ? await (page.component as LazyScreen).load() : page.component,
      })),
    );
    const where = pages.map((page) => [page.name, screens.get(page.component) ?? 'not a screen export']);
    for (const [name, source] of where) {
      // The name stands on both sides only so that a failure shows which page is wrong. The
      // pattern turns down the fallback label above and any folder or export with "interim" in its
      // name, in either case.
      expect({ name, source }).toEqual({ name, source: expect.not.stringMatching(/not a screen export|interim/i) });
    }
    // The demand-detail family shares one file; every page still has its own component.
    expect(new Set(pages.map((page) => page.component)).size).toBe(pages.length);
  });
});

/** The arguments each page is opened with, as its screen's description gives them. */
type ArgumentsRead = {
  '/splashScreen': undefined;
  '/homeScreen': undefined;
  '/cartScreen': undefined;
  '/categoryScreen': { categoryIndex: number; language: string };
  '/preOrderInvoiceScreen': [{ orderForOther: boolean; invoiceId: string; kendraData?: KendraData }];
  // None by name; the order list opens it with the invoice to show.
  '/postOrderInvoiceScreen': { invoiceId: string } | undefined;
  '/orderScreen': undefined;
  '/subscriptionScreen': undefined;
  '/orderDetailScreen': { orderId: string; orderStatus: string };
  // None by name; the invoices open it with the payment's three values.
  '/paymentScreen': { invoiceId: string; amount: string; isVelunikaPayment?: boolean } | undefined;
  '/adminOrderScreen': { designation: string };
  '/talukaOrderDetailScreen': { designation: string; bookId: string; bookName: string };
  '/userDetailScreen': undefined;
  '/userVerifyScreen': [{ orderForOther: boolean; invoiceId?: string; homePageLogin: boolean; velunikaOrder?: boolean; kendraData?: KendraData }];
  '/sanghatOrderDetailScreen': { designation: string; bookId: string; bookName: string };
  '/districtOrderDetailScreen': { designation: string; bookId: string; bookName: string };
  '/mvtOrderDetailScreen': { designation: string; bookId: string; bookName: string };
  '/mvtOrderReportScreen': undefined;
  '/sanghatOrderReportScreen': undefined;
  '/districtOrderReportScreen': undefined;
  '/talukaOrderReportScreen': undefined;
  '/kendraOrderReportScreen': undefined;
  '/velunikaOrderScreen': undefined;
  '/velunikaAddMember': { velunikaOrderRequest: VelunikaOrderRequest; deliveryByHand: boolean };
  '/checkStatus': undefined;
  '/subscriptionCheckScreen': undefined;
  '/callForHelpView': undefined;
  '/findKendraCodeView': undefined;
  '/checkBookOrder': undefined;
  PaymentSuccessfulView: { isVelunikaPayment: boolean };
  /**
   * Both fields may be left out, but the object itself may not, unlike the arguments of
   * '/paymentScreen'.
   */
  PaymentFailedView: { reason?: string; afterReconcile?: boolean };
  /**
   * The amount is a number here, while '/paymentScreen' takes it as a string.
   */
  VelunikaInvoiceView: { invoiceId: string; paymentStatus: boolean; displayInvoiceId: string; velunikaOrderRequest: VelunikaOrderRequest; amount: number };
  VelunikaSubscriptionDetailView: { subscription: SubscriptionResponse; subscriptionId: string };
  ChangeLanguageView: { subscriptionId: string; velunikaOrderRequest: VelunikaOrderRequest; deliveryByHand: boolean };
  ChangeAddressView: { subscriptionId: string; members: Member[] };
  ChangePostAddressView: { subscriptionId: string; members: Member[] };
};

/**
 * True only for identical types, which is stricter than each being assignable to the other. For
 * example { reason?: string } and { reason: string | undefined } give false, and so do any and
 * undefined, which a plain extends in both directions would let through.
 */
type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/** The pages whose argument type in the route table is not the one their screen reads. */
type Mistyped = { [R in ScreenName]: Same<AppStackParamList[R], ArgumentsRead[R]> extends true ? never : R }[ScreenName];

describe("the route table's argument types", () => {
  // The tuple brackets around Mistyped matter when it is written as a conditional on a type
  // parameter, and here they keep the test for never explicit: no mistyped page leaves 'none' as
  // the only allowed value.
  it('are those each screen reads, page by page (checked by the type check)', () => {
    // Fails to compile, naming the pages, when a route's arguments differ from its screen's.
    const mistyped: [Mistyped] extends [never] ? 'none' : `mistyped: ${Mistyped}` = 'none';
    // At run time this compares a constant with itself; the real check is the annotation above.
    expect(mistyped).toBe('none');
  });
});

describe('the screens fetched ahead once home has settled', () => {
  it('are every page loaded on first use, once each, the way to a paid order first', () => {
    const lazy = [...Routes.routes, ...UnnamedPages].filter((page) => 'load' in page.component).map((page) => page.name);
    const order = laterScreens.map((page) => page.name);
    // Sorted copies compare membership and catch doubles without regard to order, which the next
    // two checks cover.
    expect([...order].sort()).toEqual([...lazy].sort());
    // The 9 is the length of FETCHED_FIRST. A page added there changes this number here and in the
    // next test.
    expect(order.slice(0, 9)).toEqual([
      '/cartScreen',
      '/categoryScreen',
      '/userVerifyScreen',
      '/userDetailScreen',
      '/preOrderInvoiceScreen',
      '/paymentScreen',
      'PaymentSuccessfulView',
      'PaymentFailedView',
      '/postOrderInvoiceScreen',
    ]);
    // The rest keep the table's order.
    expect(order.slice(9)).toEqual(lazy.filter((name) => !order.slice(0, 9).includes(name)));
  });

  it("bring home's consent first and the resources past home right after the way to a paid order", () => {
    const loads = laterScreens.map((page) => page.component.load);
    // Functions are equal only by reference, so wrapping a loader in a new function would fail
    // this.
    expect(fetchedAhead).toEqual([loadConsentDialog, ...loads.slice(0, 9), ...laterResources, ...loads.slice(9)]);
    // The line above spreads laterResources on both sides and would hold for an empty list too, so
    // the count is pinned separately.
    expect(laterResources).toHaveLength(6);
  });
});
