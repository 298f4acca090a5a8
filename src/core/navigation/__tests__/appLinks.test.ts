/*
 * Checks first which route and args a link's address yields, then when such a link is opened. The
 * second part drives the link handler with a fake link source and a fake navigator that writes its
 * calls to a list. A link is held until the home page reports its check together with its page
 * key, and is opened if that check is good and the same home page is still on top.
 */
import type { IncomingLinks } from '../../../platform/incomingLinks';
import { createAppLinks, LINKED_ROUTES, linkTarget } from '../appLinks';
import { attachNavigator, type NavigatorAdapter } from '../navigation';

describe('where a link leads', () => {
  // The demand list is left out because its address needs a level as well; it has its own cases
  // below.
  it.each(LINKED_ROUTES.filter((route) => route !== '/adminOrderScreen'))('%s, on the phone and on the web', (route) => {
    expect(linkTarget(`lumora:/${route}`)).toEqual({ route });
    expect(linkTarget(`https://app.example.org${route}`)).toEqual({ route });
  });

  it.each(['mvt', 'sanghat', 'district', 'taluka'])('the demand list of the level "%s"', (designation) => {
    const target = { route: '/adminOrderScreen', args: { designation } };
    expect(linkTarget(`lumora://adminOrderScreen?designation=${designation}`)).toEqual(target);
    expect(linkTarget(`http://127.0.0.1:8080/adminOrderScreen?designation=${designation}`)).toEqual(target);
  });

  it('reads nothing of a link but the route and the demand list\'s level', () => {
    // The query and the fragment are dropped, and the result has no args at all.
    expect(linkTarget('lumora://checkStatus?invoiceId=BK-2025-0001&amount=820.0#top')).toEqual({ route: '/checkStatus' });
    expect(linkTarget('lumora://adminOrderScreen?phone=9876543210&designation=taluka&bookId=x')).toEqual({
      route: '/adminOrderScreen',
      args: { designation: 'taluka' },
    });
  });

  // Matching is exact in letter case and in the whole path, and a doubtful level, whether absent,
  // unknown, repeated or undecodable, rejects the link instead of opening the list without it.
  it.each([
    ['a route that screens open', 'lumora://cartScreen'],
    ['a page past a payment', 'lumora://paymentScreen?invoiceId=1&amount=1.0'],
    ['a page with no route name', 'lumora://PaymentSuccessfulView'],
    ['no route at all', 'http://127.0.0.1:8080/'],
    ['an unknown path', 'http://127.0.0.1:8080/nowhere'],
    ['a route below another path', 'http://127.0.0.1:8080/x/checkStatus'],
    ['a route in other letters', 'lumora://checkstatus'],
    ['another scheme', 'exp+lumora://checkStatus'],
    ['the demand list without a level', 'lumora://adminOrderScreen'],
    ['the demand list of an unknown level', 'lumora://adminOrderScreen?designation=state'],
    ['a level word in capitals', 'lumora://adminOrderScreen?designation=TALUKA'],
    ['two levels', 'lumora://adminOrderScreen?designation=taluka&designation=mvt'],
    ['a badly encoded level', 'lumora://adminOrderScreen?designation=%E0%A4'],
  ])('nowhere for %s', (_, url) => {
    expect(linkTarget(url)).toBeUndefined();
  });
});

describe('a link opens its route over a fresh home once start-up has run', () => {
  const HOME = 'home-1';
  let calls: string[];
  // Read by the adapter at each call, so a test changes the page on top by assigning it.
  let top: string | undefined;
  let hear: ((url: string) => void) | undefined;

  const adapter: NavigatorAdapter = {
    isReady: () => true,
    push: (route, args) => calls.push(`push ${route}${args === undefined ? '' : ` ${JSON.stringify(args)}`}`),
    replace: (route) => calls.push(`replace ${route}`),
    reset: (route) => calls.push(`reset ${route}`),
    goBack: () => undefined,
    canGoBack: () => false,
    currentRoute: () => '/homeScreen',
    currentPageKey: () => top,
  };

  // Starts a handler as if the app had been opened by the given link, or by none for null, and
  // keeps its listener in hear so that a test can deliver later links.
  function started(initial: string | null): ReturnType<typeof createAppLinks> {
    const source: IncomingLinks = {
      initialLink: () => Promise.resolve(initial),
      onLink: (listener) => {
        hear = listener;
        return () => (hear = undefined);
      },
    };
    const links = createAppLinks(source);
    links.listen();
    return links;
  }

  // A timer runs after the promise callbacks already queued, so awaiting it lets the initial link
  // resolve and any opening take place.
  const turn = () => new Promise((done) => setTimeout(done, 0));

  beforeEach(() => {
    calls = [];
    top = HOME;
    attachNavigator(adapter);
  });
  afterEach(() => attachNavigator(undefined));

  it('the link the app was started by waits for the first check, then opens once', async () => {
    const links = started('lumora://adminOrderScreen?designation=district');
    await turn();
    // The link has been read by now, but without a home check it stays closed.
    expect(calls).toEqual([]);
    links.homeChecked(HOME, true);
    await turn();
    expect(calls).toEqual(['push /adminOrderScreen {"designation":"district"}']);
    // A second good check of the same home finds no link left to open.
    links.homeChecked(HOME, true);
    await turn();
    expect(calls).toHaveLength(1);
  });

  it.each<[string, string | undefined, boolean]>([
    ['home shows the update or server-down notice', HOME, false],
    ['the member has left home meanwhile', 'cart-1', true],
  ])('is dropped when %s', async (_, shownKey, usable) => {
    const links = started('lumora://checkStatus');
    top = shownKey;
    // Reported before the initial link's promise has settled, so the handler has to apply this
    // check to a link it receives afterwards.
    links.homeChecked(HOME, usable);
    await turn();
    expect(calls).toEqual([]);
    top = HOME;
    // Home is on top and usable again, yet nothing opens: the link was discarded, not postponed.
    links.homeChecked(HOME, true);
    await turn();
    expect(calls).toEqual([]);
  });

  it('one that arrives during start-up takes the place of the first, without a new home', async () => {
    const links = started('lumora://checkStatus');
    // Arrives before the first check, so it replaces the waiting link and needs no reset; only the
    // later link is pushed.
    hear?.('lumora://talukaOrderReportScreen');
    links.homeChecked(HOME, true);
    await turn();
    expect(calls).toEqual(['push /talukaOrderReportScreen']);
  });

  it('one that arrives later starts from a fresh home and waits for its check; one that leads nowhere gives home alone', async () => {
    const links = started(null);
    links.homeChecked(HOME, true);
    hear?.('lumora://mvtOrderReportScreen');
    // The reset happens at once, while the push waits for the new home's check.
    expect(calls).toEqual(['reset /homeScreen']);
    // The fresh home has a new page key, and the check has to name that one.
    top = 'home-2';
    links.homeChecked('home-2', true);
    await turn();
    expect(calls).toEqual(['reset /homeScreen', 'push /mvtOrderReportScreen']);

    // An unknown level leads nowhere, but the link has the app's scheme, so home is still reset
    // and nothing is pushed after its check.
    hear?.('lumora://adminOrderScreen?designation=state');
    links.homeChecked('home-2', true);
    await turn();
    expect(calls).toEqual(['reset /homeScreen', 'push /mvtOrderReportScreen', 'reset /homeScreen']);
  });

  it('a link of another scheme is not the app\'s and changes nothing', async () => {
    const links = started(null);
    links.homeChecked(HOME, true);
    // The scheme differs, so not even the reset to home takes place.
    hear?.('exp+lumora://expo-development-client/?url=x');
    await turn();
    expect(calls).toEqual([]);
  });
});
