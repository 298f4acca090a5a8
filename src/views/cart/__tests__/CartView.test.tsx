/*
 * Renders the whole cart page over a prepared store and checks how many rows are drawn and what is
 * left after removals. Navigation, system back, icons and haptics are replaced by mocks, while the
 * view model, the store and the dialog list are real. Dialogs are not drawn here: a test takes the
 * open one from the shared list and answers it by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Stringz } from '../../../core/i18n/Stringz';
import { dialogs } from '../../../core/notices/dialogs';
import { ScreenUtil } from '../../../core/utils/ScreenUtil';
import { bookJson, storeWith } from '../../../data/cart/__tests__/catalogueFixture';
import { useTestEnvironment } from '../../../testing/appHarness';
import { CartView } from '../CartView';

jest.mock('../../../core/navigation/navigation', () => ({ push: jest.fn(), resetTo: jest.fn() }));
jest.mock('../../../core/navigation/useSystemBack', () => ({ useSystemBack: jest.fn() }));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../testing/iconMock'));
jest.mock('../../../platform/haptics', () => ({ haptics: { heavy: jest.fn() } }));

/**
 * Ids run from B0 upwards, so the rows have distinct keys and the titles tell the order.
 */
const cartOf = (count: number) =>
  JSON.stringify({ books: Array.from({ length: count }, (_, i) => ({ ...bookJson({ id: `B${i}`, price: 10, quantity: 1 }), isAdded: true })) });
/**
 * The pattern is anchored at both ends, so "cart.item.0" counts and "cart.item.0.cover" does not.
 * With no rows the query gives an empty list instead of throwing.
 */
const shownRows = () => screen.queryAllByTestId(/^cart\.item\.\d+$/).length;

beforeAll(async () => {
  useTestEnvironment();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  await new Stringz({ languageCode: 'en' }).load();
});
// The dialog list is shared between tests, so one left open would be taken for the next test's
// question.
afterEach(() => dialogs.clear());

describe('the cart list', () => {
  // Eight rows are still drawn whole; of 60, FlatList first draws its default of 10.
  it.each([
    ['a short cart, whole', 3, 3],
    ['a short cart at its limit, whole', 8, 8],
    ['a long cart, only its first rows', 60, 10],
  ])('%s', (_case, books, rows) => {
    storeWith(undefined, cartOf(books));
    render(<CartView />);
    expect(shownRows()).toBe(rows);
    expect(screen.getByTestId('cart.item.0.title.text')).toHaveTextContent('Book B0');
  });

  it('a short cart keeps its rows in order as they are removed, down to the empty notice', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    storeWith(undefined, cartOf(2));
    render(<CartView />);
    const removeFirst = () => {
      fireEvent.press(screen.getByTestId('cart.item.0.minus.button'));
      const top = dialogs.open[dialogs.open.length - 1];
      const spec = top?.spec;
      // Fails with the kind that was found, and narrows the type so that onYes can be called
      // below.
      if (spec?.kind !== 'confirm') throw new Error(`no confirmation: ${String(spec?.kind)}`);
      // "Yes" as the host answers it: the question closes, then the removal runs.
      act(() => {
        dialogs.close(top.id);
        spec.onYes();
      });
    };
    removeFirst();
    expect(shownRows()).toBe(1);
    // B1 has moved up to position 0, so the same test id now finds the other book.
    expect(screen.getByTestId('cart.item.0.title.text')).toHaveTextContent('Book B1');
    removeFirst();
    expect(screen.getByTestId('cart.empty.text')).toBeTruthy();
  });
});
