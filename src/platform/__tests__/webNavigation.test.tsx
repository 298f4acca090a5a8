/*
 * Renders a real stack navigator inside the web navigation container and checks it from outside,
 * through the ref and the text on screen. The first group covers the start page, the theme,
 * readiness and moving between pages, then the props that make rendering throw. The second group
 * renders the stack's screen wrappers alone and checks how `enabled` and `active` together decide
 * what is shown.
 */
import { createNavigationContainerRef, DefaultTheme, useTheme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationContainer } from '../webNavigationContainer';
import { MaybeScreen, MaybeScreenContainer } from '../webStackScreens';

type Pages = { home: undefined; cart: { count: number } };
const Stack = createStackNavigator<Pages>();

function Home() {
  return <Text>{`home on ${useTheme().colors.background}`}</Text>;
}
function Cart({ route }: { route: { params: { count: number } } }) {
  return <Text>{`cart of ${route.params.count}`}</Text>;
}

/**
 * Home prints this background, so finding the colour on screen proves the theme reached the pages
 * through the container.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FAFAFA' } };

describe("the web build's navigation container, without linking", () => {
  it('starts on the initial route with the theme, is ready, and its ref pushes and pops pages', async () => {
    const ref = createNavigationContainerRef<Pages>();
    const onReady = jest.fn();
    render(
      <NavigationContainer ref={ref} theme={theme} documentTitle={{ enabled: false }} onReady={onReady}>
        <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="cart" component={Cart} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets pending promises and effects settle inside act, before the readiness check below.
    await act(async () => undefined);
    expect(screen.getByText('home on #FAFAFA')).toBeTruthy();
    expect(onReady).toHaveBeenCalledTimes(1);

    act(() => ref.navigate('cart', { count: 3 }));
    expect(screen.getByText('cart of 3')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('cart');
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });

  it('refuses the linking and document title it does not carry, instead of ignoring them', () => {
    // React logs errors thrown while rendering; the mock keeps these expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = (props: object) => (
      <NavigationContainer {...props}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    );
    // The title is switched off here so that linking alone can cause the throw.
    expect(() => render(page({ linking: { prefixes: [] }, documentTitle: { enabled: false } }))).toThrow('Linking');
    // Leaving `documentTitle` out is refused too: callers must pass `enabled: false` explicitly,
    // as the first test does.
    expect(() => render(page({}))).toThrow('document title');
  });
});

describe("the web build's stack screens", () => {
  it.each([
    { enabled: true, active: 0, display: 'none' as const, hidden: true },
    { enabled: true, active: 1, display: 'flex' as const, hidden: false },
    { enabled: true, active: 2, display: 'flex' as const, hidden: false },
  ])('a card with enabled $enabled and activity $active is shown as $display', ({ enabled, active, display, hidden }) => {
    render(<MaybeScreen enabled={enabled} active={active} testID="card" style={{ flex: 1 }} />);
    // A card with display none counts as hidden, so the query has to include hidden elements to
    // find it.
    const card = screen.getByTestId('card', { includeHiddenElements: true });
    expect(card).toHaveStyle({ display, flex: 1 });
    expect(card.props.hidden).toBe(hidden);
  });

  it('with detaching off, the card and the container are plain views', () => {
    render(
      <MaybeScreenContainer enabled={false} testID="container">
        <MaybeScreen enabled={false} active={0} testID="card" />
      </MaybeScreenContainer>,
    );
    // Activity 0 would hide this card if `enabled` were true, as in the first row of the table
    // above.
    expect(screen.getByTestId('card', { includeHiddenElements: true })).not.toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('container').props.enabled).toBeUndefined();
  });
});
