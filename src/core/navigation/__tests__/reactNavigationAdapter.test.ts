/*
 * Checks which navigation actions of the adapter also close open sheets and dialogs: reset and
 * replace do, push does not. The container ref is mocked so that actions land in an array instead
 * of a mounted navigator, while the overlay stores are the real ones. Those stores are shared
 * between tests, so they are emptied before each one.
 */
import { dialogs, sheets } from '../../notices/dialogs';

const dispatched: unknown[] = [];

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Only the ref factory is replaced; the library's own action creators still build what is
    // dispatched.
    createNavigationContainerRef: () => ({
      isReady: () => true,
      dispatch: (action: unknown) => dispatched.push(action),
      canGoBack: () => false,
      goBack: () => undefined,
      getCurrentRoute: () => undefined,
    }),
  };
});

// eslint-disable-next-line import/first
import { reactNavigationAdapter } from '../reactNavigationAdapter';

describe('leaving a page closes what was opened over it', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked ref keeps pushing to this same array.
    dispatched.length = 0;
    sheets.close();
    dialogs.clear();
  });

  it.each([
    ['a reset of the whole stack', () => reactNavigationAdapter.reset('/homeScreen', undefined)],
    ['a replace of the top page', () => reactNavigationAdapter.replace('/cartScreen', undefined)],
  ])('%s closes an open sheet and dialogs', (_what, navigate) => {
    sheets.show(() => null, 350);
    dialogs.show({ kind: 'confirm', question: 'q', look: 'raised', testID: 't', onYes: () => undefined });
    navigate();
    expect(sheets.current).toBeNull();
    expect(dialogs.open).toHaveLength(0);
    expect(dispatched).toHaveLength(1);
  });

  it('a page pushed on top keeps them', () => {
    sheets.show(() => null, 350);
    reactNavigationAdapter.push('/userDetailScreen', undefined);
    expect(sheets.current).not.toBeNull();
  });
});
