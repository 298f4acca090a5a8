/*
 * Checks that navigation calls made while the attached adapter reports not ready are queued, then
 * run in call order once navigatorReady flushes them. A fake adapter records each stack change as
 * text, and its readiness is a flag the test flips by hand. The attached adapter is module state,
 * so it is detached after the test.
 */
import { attachNavigator, type NavigatorAdapter, navigatorReady, push, resetTo } from '../navigation';

function navigator() {
  const calls: string[] = [];
  let ready = false;
  const adapter: NavigatorAdapter = {
    isReady: () => ready,
    push: (route) => calls.push(`push ${route}`),
    replace: (route) => calls.push(`replace ${route}`),
    reset: (route) => calls.push(`reset ${route}`),
    goBack: () => calls.push('back'),
    canGoBack: () => false,
    currentRoute: () => undefined,
    currentPageKey: () => undefined,
  };
  return { adapter, calls, becomeReady: () => (ready = true) };
}

describe('calls made before the navigator is ready', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    attachNavigator(undefined);
    jest.useRealTimers();
  });

  it('are carried out in order the moment it reports ready, with no timer to wait for', () => {
    const nav = navigator();
    attachNavigator(nav.adapter);
    resetTo('/homeScreen');
    push('/cartScreen');
    expect(nav.calls).toEqual([]);

    nav.becomeReady();
    navigatorReady();
    expect(nav.calls).toEqual(['reset /homeScreen', 'push /cartScreen']);
    // The two queued calls each armed a 16 ms retry; those retries must find the queue empty, so
    // neither call runs twice.
    jest.runOnlyPendingTimers();
    expect(nav.calls).toHaveLength(2);
  });
});
