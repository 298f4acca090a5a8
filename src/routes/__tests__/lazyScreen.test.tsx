/*
 * Drives lazyScreen through its two ways in, a visit that renders the page and a load called ahead
 * of it, each with code that arrives and code that fails. The loaders are mocks, so the tests
 * decide when a promise settles and count how often one is asked for. Navigation is mocked while
 * the snackbars are real, and both keep state between tests unless it is cleared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack } from '../../core/navigation/navigation';
import { snackbars } from '../../core/notices/snackbars';
import { lazyScreen, PageLoadFailureTexts } from '../lazyScreen';

// Jest hoists this above the imports, so lazyScreen gets the mocked goBack as well.
jest.mock('../../core/navigation/navigation', () => ({ goBack: jest.fn() }));

const Loaded = () => <Text>the screen</Text>;

afterEach(() => {
  // A notice left over from one test would break the checks for null in another.
  snackbars.clear();
  jest.mocked(goBack).mockClear();
});

describe('a screen loaded on first use', () => {
  it('draws nothing until its code arrives, then the screen; a second visit draws it at once', async () => {
    let arrive: (screen: typeof Loaded) => void = () => undefined;
    // The promise hands out its resolve as soon as load is called; until then arrive does nothing.
    const load = jest.fn(() => new Promise<typeof Loaded>((resolve) => (arrive = resolve)));
    const Page = lazyScreen(load);

    const first = render(<Page />);
    expect(first.toJSON()).toBeNull();
    await act(async () => arrive(Loaded));
    expect(screen.getByText('the screen')).toBeTruthy();
    first.unmount();

    render(<Page />);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('when the code cannot be loaded: a notice, the page closes, and the next visit tries again', async () => {
    const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Loaded);
    const Page = lazyScreen(load);

    const failed = render(<Page />);
    // An empty async act gives the rejected load time to settle and the page time to react.
    await act(async () => undefined);
    expect(failed.toJSON()).toBeNull();
    expect(snackbars.getSnapshot()).toMatchObject(PageLoadFailureTexts);
    expect(goBack).toHaveBeenCalledTimes(1);
    failed.unmount();

    render(<Page />);
    await act(async () => undefined);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // Still the one call from the failed visit: the second did not close its page.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('loaded ahead, the page draws the screen in its first render; a failed load ahead is silent and the visit loads it', async () => {
    const Ahead = lazyScreen(jest.fn(() => Promise.resolve(Loaded)));
    await act(() => Ahead.load());
    const first = render(<Ahead />);
    expect(screen.getByText('the screen')).toBeTruthy();
    first.unmount();

    const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Loaded);
    const FailedAhead = lazyScreen(load);
    // A failure ahead of a visit reaches the caller of load as a rejection, so that caller has to
    // handle it.
    await expect(FailedAhead.load()).rejects.toThrow('offline');
    expect(snackbars.getSnapshot()).toBeNull();
    render(<FailedAhead />);
    await act(async () => undefined);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(snackbars.getSnapshot()).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
    // One call ahead and one by the visit: the rejected promise was not kept.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
