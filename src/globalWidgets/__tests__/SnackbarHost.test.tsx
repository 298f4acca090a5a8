/*
 * Checks that the notice host announces each notice to the screen reader exactly once, when it
 * becomes the current one. The snackbar queue is shared state, so it is emptied after each test
 * and the spy is taken off.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { snackbars } from '../../core/notices/snackbars';
import { SnackbarHost } from '../SnackbarHost';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

afterEach(() => {
  act(() => snackbars.clear());
  jest.restoreAllMocks();
});

describe('the notice host on the phone', () => {
  it('reads each notice out once as it shows, title then message; the next one queued when it comes', () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    const { rerender } = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SnackbarHost />
      </SafeAreaProvider>,
    );
    // Both are queued together, but only the first is showing, so only the first may be spoken.
    act(() => {
      snackbars.show({ title: 'Cart Empty!', message: 'Add a book first', durationMs: 3000 });
      snackbars.show({ title: 'Copied', message: '', durationMs: 3000 });
    });
    // Drawing the host again with the same notice must not repeat it.
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <SnackbarHost />
      </SafeAreaProvider>,
    );
    expect(spoken.mock.calls).toEqual([['Cart Empty!\nAdd a book first']]);
    act(() => snackbars.dismiss());
    // With an empty message the title is spoken alone, without a trailing line break.
    expect(spoken.mock.calls).toEqual([['Cart Empty!\nAdd a book first'], ['Copied']]);
  });
});
