/*
 * Checks the names a screen reader gets for buttons that show just an icon: those of the title
 * bar, of a cart row and of a choice sheet. Navigation, icons and haptics are mocked, and the base
 * URL and screen sizes are set once before the tests. Each test renders the real component, finds
 * a button by testID through nameOf and compares its accessibility label.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import { AppEnvironment } from '../../core/config/AppEnvironment';
import { SizeConstants } from '../../core/constants/sizes';
import { canGoBack } from '../../core/navigation/navigation';
import { sheets } from '../../core/notices/dialogs';
import { ScreenUtil } from '../../core/utils/ScreenUtil';
import { bookJson } from '../../data/cart/__tests__/catalogueFixture';
import { bookParser } from '../../data/models/Book';
import { BaseScaffold, type BaseScaffoldProps } from '../../globalWidgets/BaseScaffold';
import { SheetHost } from '../../globalWidgets/SheetHost';
import { inPage } from '../../testing/inPage';
import { CartListItem } from '../../views/cart/CartListItem';
import type { CartViewModel } from '../../views/cart/CartViewModel';
import { openChoiceSheet } from '../form/ChoiceSheet';

jest.mock('../../core/navigation/navigation', () => ({ canGoBack: jest.fn(() => false), goBack: jest.fn(), push: jest.fn() }));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../testing/iconMock'));
jest.mock('../../platform/haptics', () => ({ haptics: { heavy: jest.fn(), light: jest.fn() } }));

beforeAll(() => {
  AppEnvironment.setBaseApiUrl('http://127.0.0.1:1');
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  SizeConstants.useWindowSource(() => ({ width: 375, height: 812 }));
});

/** The name a screen reader gives the button with this testID. */
const nameOf = (testID: string): unknown => screen.getByTestId(testID).props.accessibilityLabel;

describe('icon buttons say what they do', () => {
  it.each<[string, boolean, Partial<BaseScaffoldProps>, string, string]>([
    ['a page beneath: back', true, {}, 'appBar.back.button', 'Back'],
    ['its own back action: back', false, { ctaBack: () => undefined }, 'appBar.back.button', 'Back'],
    ['a drawer: open menu', false, { drawer: () => <Text>Menu</Text> }, 'appBar.menu.button', 'Open menu'],
    ['the cart action, with its count', false, { onTrailingAction: () => undefined, trailingActionTitle: '3' }, 'appBar.cart.button', 'Cart (3)'],
  ])('the title bar, %s', (_case, beneath, props, testID, name) => {
    // This replaces the mock's default of false for the case at hand. With nothing beneath, a back
    // button can come only from the page's own ctaBack, which is what the second case shows.
    jest.mocked(canGoBack).mockReturnValue(beneath);
    // The case's props are spread last, so that the cart case can replace the null
    // onTrailingAction.
    render(inPage(<BaseScaffold body={null} title="Cart" onTrailingAction={null} {...props} />));
    expect(nameOf(testID)).toBe(name);
    expect(screen.getByTestId(testID).props.accessibilityRole).toBe('button');
    expect(screen.getByRole('heading', { name: 'Cart' })).toBeTruthy();
  });

  it.each([
    [1, 'Remove from cart'],
    [2, 'Decrease quantity'],
  ])('a cart row of %i copies: "%s", "Increase quantity" and "Remove from cart"', (quantity, minus) => {
    const book = bookParser.parse({ ...bookJson({ id: 'B1', price: 10, quantity }), isAdded: true });
    // The controller is an empty object because no button is pressed here; the row must be able to
    // render without calling into it.
    render(<CartListItem book={book} controller={{} as CartViewModel} position={0} />);
    // With one copy left, minus takes the book out, so it bears the same name as the remove
    // button. That is why the buttons are looked up by testID: a search by name would find two.
    expect([nameOf('cart.item.0.minus.button'), nameOf('cart.item.0.plus.button'), nameOf('cart.item.0.remove.button')]).toEqual([
      minus,
      'Increase quantity',
      'Remove from cart',
    ]);
    expect(screen.getByRole('image', { name: 'Book B1' })).toBeTruthy();
  });

  it("a choice sheet's close icon; the sheet is a dialog named by its title", () => {
    render(
      <PaperProvider>
        <SheetHost />
      </PaperProvider>,
    );
    // The sheet is opened by a plain call outside React, so act is needed for SheetHost to have
    // drawn it before the next line reads the tree.
    act(() => openChoiceSheet({ title: 'Select State', choices: ['Goa'], onChoose: () => undefined, testID: 'states' }));
    expect(nameOf('states.close.button')).toBe('Close');
    const sheet = screen.getByTestId('sheet');
    expect([sheet.props.role, sheet.props['aria-label']]).toEqual(['dialog', 'Select State']);
    expect(within(sheet).getByText('Goa')).toBeTruthy();
    // The sheet belongs to the shared `sheets` object, not to this test's tree, so it is closed
    // here rather than left open.
    act(() => sheets.close());
  });
});
