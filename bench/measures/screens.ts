// Each screen's first paint after the tap that opens it. The tap is a click on the window (the
// recorder starts on it) followed by the route being opened as a link to it would open it, so
// every screen is timed the same way whatever leads to it in the app. Each run taps as a member
// would after a moment on home: home settled, and the later pages' scripts fetched in the
// background as the app fetches them (the figure's note says how many had come). What shows is
// tested once a frame, in the frame that paints it (support/frameRecorder.ts).
import type { Page } from 'playwright-core';

import { Budgets } from '../support/budgets';
import { armFrameInteraction } from '../support/frameRecorder';
import type { BenchContext, Figure, Measure } from '../support/types';
import { settle, timeInteraction, type WorldCatalogue, type WorldSetup } from './largeCatalogue';
import { AheadCount, laidOut, readyToCheckOut } from './payment';

const MEMBER = '9876500004';
const TOP = '9876543210';
const TALUKA_HOLDER = '9876500003';

const stored = (key: string, value: unknown): [string, string] => [`lumora\\${key}`, JSON.stringify(value)];

/** A member who signed in on an earlier start, as the app leaves its store. */
const signedIn = (phone: string): [string, string][] => [
  stored('isFirstTime', 'No'),
  stored('version', '1.0.0'),
  stored('isLogin', true),
  stored('phone', phone),
  stored('countryCode', '+91'),
  stored('userId', `member-${phone}`),
  stored('cartList', '{"books":[]}'),
];

async function openRoute(page: Page, route: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([name, routeArgs]) => {
      window.dispatchEvent(new MouseEvent('click'));
      const hooks = (window as unknown as { lumoraTest: { openRoute(name: string, args?: unknown): void } }).lumoraTest;
      hooks.openRoute(name, routeArgs);
    },
    [route, args] as const,
  );
}

const hexId = (prefix: string, n: number): string => `${prefix}${n.toString(16).padStart(24 - prefix.length, '0')}`;

/** The member's orders made up to `count` with orders of catalogue books, a minute apart. */
function ordersUpTo(ctx: BenchContext, count: number) {
  return async (catalogue: WorldCatalogue): Promise<void> => {
    const world = await ctx.control.world();
    const have = (world.orders as { orderByPhone: string }[]).filter((order) => order.orderByPhone === MEMBER).length;
    const books = catalogue.categories.flatMap((category) => category.books);
    const orders = Array.from({ length: count - have }, (_, i) => ({
      _id: hexId('64f0a1b2c3d4e5f6', 0xb000 + i),
      orderByPhone: MEMBER,
      paid: i % 3 !== 0,
      delivered: i % 4 === 1,
      minutesAgo: 60 * 24 * (i + 1),
      items: [0, 1].map((k) => ({ bookId: books[(i * 2 + k) % books.length]._id, bookPrice: books[(i * 2 + k) % books.length].bookPrice, quantity: 1 + k, deliveryStatus: 'PENDING' })),
    }));
    await ctx.control.setState({ orders });
  };
}

/** The member's subscriptions made up to `count` with copies of a seeded one. */
function subscriptionsUpTo(ctx: BenchContext, count: number) {
  return async (): Promise<void> => {
    const world = await ctx.control.world();
    const own = (world.subscriptions as Record<string, unknown>[]).filter((sub) => sub.phoneNumber === MEMBER);
    const subscriptions = Array.from({ length: count - own.length }, (_, i) => ({
      ...own[i % own.length],
      _id: hexId('65b0c1d2e3f4a5b6', 0xb000 + i),
      displayInvoiceId: `VL23-${String(500 + i).padStart(6, '0')}`,
      readableInvoiceIdSuffixCounter: 500 + i,
    }));
    await ctx.control.setState({ subscriptions });
  };
}

/** Haveli's kendras ask for books until the taluka's demand list has `count` rows. */
function demandRows(ctx: BenchContext, count: number) {
  return async (catalogue: WorldCatalogue): Promise<void> => {
    const world = await ctx.control.world();
    const demand = (world.distribution as { demand: Record<string, Record<string, number>> }).demand;
    const listed = new Set(['kendra:411001', 'kendra:411002', 'kendra:411003'].flatMap((unit) => Object.keys(demand[unit] ?? {})));
    const fresh = catalogue.categories
      .flatMap((category) => category.books)
      .filter((book) => !listed.has(book._id))
      .slice(0, count - listed.size);
    await ctx.control.setState({ demand: { 'kendra:411001': Object.fromEntries(fresh.map((book, i) => [book._id, 1 + (i % 9)])) } });
  };
}

interface ScreenCase {
  name: string;
  /** What shows once the screen is painted with what it opens with. */
  shown: string;
  how: string;
  /** For a screen that loads what it shows: its first frame, with the loading indicator. */
  frame?: string;
  setup?: (ctx: BenchContext) => WorldSetup;
  /** From the started app to just before the tap. */
  ready?: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
}

const textIn = (testID: string, text: string): string =>
  `[...document.querySelectorAll('[data-testid="${testID}"]')].some((e) => e.getBoundingClientRect().width > 0 && e.textContent.includes(${JSON.stringify(text)}))`;

const CASES: ScreenCase[] = [
  {
    name: 'the cart (one book)',
    shown: laidOut('cart.item.0'),
    how: 'its first line',
    ready: readyToCheckOut,
    open: (page) => openRoute(page, '/cartScreen'),
  },
  {
    name: 'details (checkout)',
    shown: laidOut('userDetail.proceed.button'),
    how: 'its "Proceed" button',
    ready: readyToCheckOut,
    open: (page) => openRoute(page, '/userDetailScreen'),
  },
  {
    name: 'My Orders, 50 orders',
    shown: laidOut('orders.card.0'),
    frame: laidOut('orders.loading.indicator'),
    how: 'the first order card (the list answered)',
    setup: (ctx) => ({ seed: ordersUpTo(ctx, 50), stored: signedIn(MEMBER) }),
    open: (page) => openRoute(page, '/orderScreen'),
  },
  {
    name: 'My subscriptions, 20',
    shown: laidOut('subscriptions.card.0'),
    frame: laidOut('subscriptions.loading.indicator'),
    how: 'the first subscription card (the list answered)',
    setup: (ctx) => ({ seed: subscriptionsUpTo(ctx, 20), stored: signedIn(MEMBER) }),
    open: (page) => openRoute(page, '/subscriptionScreen'),
  },
  {
    name: 'a demand list, 100 rows',
    shown: laidOut('adminOrder.book.0'),
    frame: laidOut('adminOrder.loading'),
    how: 'the first book row (the list answered)',
    setup: (ctx) => ({ seed: demandRows(ctx, 100), stored: signedIn(TALUKA_HOLDER) }),
    open: (page) => openRoute(page, '/adminOrderScreen', { designation: 'taluka' }),
  },
  {
    name: 'a report form (top level)',
    shown: textIn('mvtOrderReport', 'PDF'),
    how: 'its cards with their values',
    setup: () => ({ stored: signedIn(TOP) }),
    open: (page) => openRoute(page, '/mvtOrderReportScreen'),
  },
];

/** The first paint of each screen after the tap that opens it, on the 2,000-book world. */
export const screenFirstPaint: Measure = {
  id: 'screens',
  title: 'Each screen\'s first paint after the tap that opens it',
  usesBrowser: true,
  async run(ctx) {
    const figures: Figure[] = [];
    for (const screen of CASES) {
      ctx.log(` ${screen.name}`);
      const ahead = new AheadCount();
      const timing = await timeInteraction(
        ctx,
        async (page) => {
          await screen.ready?.(page);
          await ahead.wait(page, ctx.distDir);
          await settle(page);
          await armFrameInteraction(page, 'click', screen.shown, screen.frame && `${screen.frame} || ${screen.shown}`);
          await screen.open(page);
        },
        screen.setup?.(ctx),
      );
      if (screen.frame) {
        figures.push({
          name: `tap to ${screen.name}: its frame painted, CPU ${ctx.cpuRate}×`,
          value: timing.first.painted,
          unit: 'ms',
          budget: ctx.cpuRate === 4 ? Budgets.screenFirstPaint4xMs : undefined,
          note: `to the task after the first frame with the loading indicator; that frame began after ${timing.first.dom.toFixed(0)} ms; ${timing.first.spread}; ${ahead.note}`,
        });
      }
      figures.push({
        name: `tap to ${screen.name} painted, CPU ${ctx.cpuRate}×`,
        value: timing.painted,
        unit: 'ms',
        budget: ctx.cpuRate === 4 ? Budgets.screenFirstPaint4xMs : undefined,
        note: `to the task after the first frame with ${screen.how}; that frame began after ${timing.dom.toFixed(0)} ms; ${timing.spread}; ${ahead.note}`,
      });
    }
    return figures;
  },
};
