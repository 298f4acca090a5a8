/*
 * Checks which leading control the page frame shows, when the cart appears, and how high the title
 * bar is. The navigation module is mocked, so canGoBack stands for "there is a page below" and
 * goBack only records its calls. ScreenUtil and SizeConstants are shared by the whole file and
 * must be set before the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SizeConstants } from '../../core/constants/sizes';
import { canGoBack, goBack } from '../../core/navigation/navigation';
import { ScreenUtil } from '../../core/utils/ScreenUtil';
import { inPage } from '../../testing/inPage';
import { BaseScaffold } from '../BaseScaffold';

// Jest lifts these mocks above the imports, so BaseScaffold already gets the fakes when it loads.
jest.mock('../../core/navigation/navigation', () => ({ canGoBack: jest.fn(() => false), goBack: jest.fn() }));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../testing/iconMock'));

beforeAll(() => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  SizeConstants.useWindowSource(() => ({ width: 375, height: 812 }));
});

beforeEach(() => {
  // A return value set by one test outlasts it, so each test starts again as the first page;
  // mockClear forgets only the recorded calls.
  jest.mocked(canGoBack).mockReturnValue(false);
  jest.mocked(goBack).mockClear();
});

const drawer = () => <Text testID="drawer.content">Menu</Text>;

describe('leading control', () => {
  it('with ctaBack: the chevron runs it, even on a page with a drawer', () => {
    const ctaBack = jest.fn();
    // There is a page to go back to and a drawer as well, so this shows that ctaBack wins over
    // both.
    jest.mocked(canGoBack).mockReturnValue(true);
    render(inPage(<BaseScaffold body={null} title="Cart" drawer={drawer} onTrailingAction={null} ctaBack={ctaBack} />));
    expect(screen.queryByTestId('appBar.menu.button')).toBeNull();
    fireEvent.press(screen.getByTestId('appBar.back.button'));
    expect(ctaBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('without ctaBack on a page with a drawer: the menu button opens the drawer', () => {
    // Going back is possible here too, so the missing back button shows that the drawer takes
    // precedence over the standard back.
    jest.mocked(canGoBack).mockReturnValue(true);
    render(inPage(<BaseScaffold body={null} title="Home" drawer={drawer} onTrailingAction={null} />));
    expect(screen.queryByTestId('appBar.back.button')).toBeNull();
    expect(screen.queryByTestId('drawer.content')).toBeNull();
    fireEvent.press(screen.getByTestId('appBar.menu.button'));
    expect(screen.getByTestId('drawer.content')).toBeTruthy();
  });

  it('without ctaBack or drawer, on top of another page: the standard back button goes back', () => {
    jest.mocked(canGoBack).mockReturnValue(true);
    render(inPage(<BaseScaffold body={null} title="Orders" onTrailingAction={null} />));
    fireEvent.press(screen.getByTestId('appBar.back.button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('without ctaBack or drawer, as the first page: no leading control', () => {
    render(inPage(<BaseScaffold body={null} title="Orders" onTrailingAction={null} />));
    expect(screen.queryByTestId('appBar.back.button')).toBeNull();
    expect(screen.queryByTestId('appBar.menu.button')).toBeNull();
  });
});

describe('cart action', () => {
  // An empty title still draws the cart, as "()": the action decides whether there is a cart, and
  // the title only fills the brackets.
  it.each([
    ['3', '(3)'],
    ['', '()'],
  ])('the title %p shows %s and a tap runs the action', (title, shown) => {
    const onCart = jest.fn();
    render(inPage(<BaseScaffold body={null} title="Home" onTrailingAction={onCart} trailingActionTitle={title} />));
    expect(screen.getByTestId('appBar.cart.count')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('appBar.cart.button'));
    expect(onCart).toHaveBeenCalledTimes(1);
  });

  it('no action, no cart, whatever the title', () => {
    render(inPage(<BaseScaffold body={null} title="Home" onTrailingAction={null} trailingActionTitle="3" />));
    expect(screen.queryByTestId('appBar.cart.button')).toBeNull();
  });
});

it('on a 640-point-high window the title bar is 39.41 high', () => {
  // This source stays in place for the rest of the file, because beforeAll runs only once; a test
  // added below has to set its own window.
  SizeConstants.useWindowSource(() => ({ width: 360, height: 640 }));
  render(inPage(<BaseScaffold body={<Text>Body</Text>} title="Home" onTrailingAction={null} />));
  // The height follows the window's: 50 × 640 / 812 = 39.41.
  expect(StyleSheet.flatten(screen.getByTestId('appBar').props.style).height).toBeCloseTo(39.41, 2);
  expect(screen.getByTestId('appBar.title.text')).toHaveTextContent('Home');
});
