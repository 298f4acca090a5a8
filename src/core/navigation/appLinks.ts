import { incomingLinks, type IncomingLinks } from '../../platform/incomingLinks';
import { type DemandLevel, isDemandLevel } from './demandLevels';
import { LINK_SCHEME } from './linkScheme';
import { isCurrentPage, push, resetTo } from './navigation';
import type { RouteName } from './routeNames';


/**
 * The routes that no screen opens: a link is the way to them. The demand list's level is the
 * only argument a link carries; amounts, invoice ids and phone numbers never come from one.
 */
export const LINKED_ROUTES = [
  '/adminOrderScreen',
  '/mvtOrderReportScreen',
  '/sanghatOrderReportScreen',
  '/districtOrderReportScreen',
  '/talukaOrderReportScreen',
  '/kendraOrderReportScreen',
  '/checkStatus',
] as const satisfies readonly RouteName[];

type LinkedRoute = (typeof LINKED_ROUTES)[number];

export type AppLink = { route: '/adminOrderScreen'; args: { designation: DemandLevel } } | { route: Exclude<LinkedRoute, '/adminOrderScreen'> };

// lumora://<route>?<query> on the phone; <the app's address>/<route>?<query> on the web.
const PHONE_LINK = new RegExp(`^${LINK_SCHEME}://([^/?#]*)(?:\\?([^#]*))?(?:#.*)?$`, 'i');
const WEB_LINK = /^https?:\/\/[^/?#]*\/([^/?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

const isLinkedRoute = (route: string): route is LinkedRoute => (LINKED_ROUTES as readonly string[]).includes(route);

/** The value of a query argument given once; undefined when it is missing, repeated or badly encoded. */
function argument(query: string, name: string): string | undefined {
  const values: string[] = [];
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    try {
      if (decodeURIComponent(at < 0 ? pair : pair.slice(0, at)) === name) values.push(decodeURIComponent(at < 0 ? '' : pair.slice(at + 1)));
    } catch {
      return undefined;
    }
  }
  return values.length === 1 ? values[0] : undefined;
}

/** Where a link leads; undefined for a link to any other route, or to the demand list without a level word. */
export function linkTarget(url: string): AppLink | undefined {
  const match = PHONE_LINK.exec(url) ?? WEB_LINK.exec(url);
  if (!match) return undefined;
  const route = `/${match[1]}`;
  if (!isLinkedRoute(route)) return undefined;
  if (route !== '/adminOrderScreen') return { route };
  const designation = argument(match[2] ?? '', 'designation');
  return designation !== undefined && isDemandLevel(designation) ? { route, args: { designation } } : undefined;
}

function open(link: AppLink): void {
  if (link.route === '/adminOrderScreen') push(link.route, link.args);
  else push(link.route);
}

/**
 * A link opens its route over a fresh home screen once start-up has run: the link the app was
 * started by waits for the first home's configuration check; one that arrives later starts
 * again from a new home, whose check it waits for in the same way. A link that leads nowhere
 * leaves home alone.
 */
export function createAppLinks(source: IncomingLinks) {
  let held: Promise<AppLink | undefined> = Promise.resolve(undefined);
  let initialRead = false;
  let started = false;

  function arrived(url: string): void {
    if (!PHONE_LINK.test(url)) return;
    held = Promise.resolve(linkTarget(url));
    if (started) resetTo('/homeScreen');
  }

  return {
    /** Reads the link the app was started by, once, and hears those that come while it runs. */
    listen(): () => void {
      if (!initialRead) {
        initialRead = true;
        held = source.initialLink().then(
          (url) => (url === null ? undefined : linkTarget(url)),
          () => undefined,
        );
      }
      return source.onLink(arrived);
    },

    /**
     * The configuration check of the home page with this key has ended. The link held opens
     * on top of it while that page is still the one shown and `usable` (no update or
     * server-down notice covers it); either way the link is spent.
     */
    homeChecked(pageKey: string, usable: boolean): void {
      started = true;
      const waiting = held;
      held = Promise.resolve(undefined);
      void waiting.then((link) => {
        if (link && usable && isCurrentPage(pageKey)) open(link);
      });
    },
  };
}

const appLinks = createAppLinks(incomingLinks);

export const listenForAppLinks = appLinks.listen;
export const homeChecked = appLinks.homeChecked;
