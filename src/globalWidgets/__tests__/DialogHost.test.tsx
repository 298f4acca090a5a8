/*
 * Drives the confirmation through the real dialogs store and the host that draws it, and then the
 * store alone. Haptics and the "Yes" action write to one shared list, so the tests can check their
 * order as well as their number. The store outlives a test and is cleared before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import { askConfirmation, dialogs } from '../../core/notices/dialogs';
import { ScreenUtil } from '../../core/utils/ScreenUtil';
import { haptics } from '../../platform/haptics';
import { DialogHost } from '../DialogHost';

jest.mock('../../platform/haptics', () => ({ haptics: { heavy: jest.fn(), light: jest.fn() } }));

beforeAll(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));

let order: string[];

beforeEach(() => {
  order = [];
  // The callback looks up the list when it is pressed, so it writes to the fresh one assigned
  // above. It has to be set again each time, because mockReset also removes the implementation.
  jest.mocked(haptics.heavy).mockReset().mockImplementation(() => order.push('haptic'));
  // A question left open by an earlier test would make the store refuse the next one.
  act(() => dialogs.clear());
});

function openConfirmation(look: 'outlined' | 'raised'): void {
  render(
    <PaperProvider>
      <DialogHost />
    </PaperProvider>,
  );
  act(() => {
    // The number of open dialogs is read while the action runs: "yes, 0 open" means the dialog had
    // left the store before the action started.
    askConfirmation({ question: 'You want to go on', look, testID: 'ask', onYes: () => order.push(`yes, ${String(dialogs.open.length)} open`) });
  });
}

describe.each(['outlined', 'raised'] as const)('the %s confirmation', (look) => {
  it('asks "Are you sure?" with the question, "No" then "Yes"', () => {
    openConfirmation(look);
    // The pattern matches every text of at least one character, in drawing order, so this also
    // fixes "No" before "Yes" and rules out further texts.
    const lines = within(screen.getByTestId('ask.dialog'))
      .getAllByText(/./)
      .map((text) => text.props.children);
    expect(lines).toEqual(['Are you sure?', 'You want to go on', 'No', 'Yes']);
    expect(within(screen.getByTestId('ask.no.button')).getByText('No')).toBeTruthy();
  });

  it('"No" only closes it', () => {
    openConfirmation(look);
    fireEvent.press(screen.getByTestId('ask.no.button'));
    expect(order).toEqual(['haptic']);
    expect(dialogs.open).toHaveLength(0);
    expect(screen.queryByTestId('ask.dialog')).toBeNull();
  });

  it('"Yes" closes it, then runs the action once', () => {
    openConfirmation(look);
    fireEvent.press(screen.getByTestId('ask.yes.button'));
    expect(order).toEqual(['haptic', 'yes, 0 open']);
    expect(screen.queryByTestId('ask.dialog')).toBeNull();
  });
});

describe('one question, one answer', () => {
  it('"Yes" tapped twice before the card is redrawn runs the action once', () => {
    openConfirmation('outlined');
    const yes = screen.getByTestId('ask.yes.button');
    // Both presses share one act, so React does not redraw between them and the second reaches the
    // same button. The single haptic shows that the second press is dropped whole, not just its
    // action.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    expect(order).toEqual(['haptic', 'yes, 0 open']);
  });

  it('a question while another is open is refused; a notice still opens above it', () => {
    // No host is rendered here: the store itself refuses, by returning undefined in place of a
    // handle.
    const ask = () => askConfirmation({ question: 'q', look: 'raised', testID: 'ask', onYes: () => undefined });
    const first = ask();
    expect(ask()).toBeUndefined();
    // What blocks a dialog is the question flag, not its kind: the same custom dialog without the
    // flag opens on the next line.
    expect(dialogs.show({ kind: 'custom', question: true, render: () => null })).toBeUndefined();
    expect(dialogs.show({ kind: 'custom', render: () => null })).toBeDefined();
    expect(dialogs.open).toHaveLength(2);
    expect([dialogs.close(first!), dialogs.close(first!)]).toEqual([true, false]);
    // The notice is still open at this point, so only an open question stands in the way of a new
    // one.
    expect(ask()).toBeDefined();
  });
});
