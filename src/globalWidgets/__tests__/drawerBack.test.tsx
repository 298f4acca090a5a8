/*
 * Runs the page frame's drawer inside a real stack navigator and presses the system back key on a
 * fake BackHandler. The drawer stays open underneath the page opened from it, so two parties could
 * take the key: it must go to the page on top first and to the drawer only once home is showing
 * again.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SizeConstants } from '../../core/constants/sizes';
import { ScreenUtil } from '../../core/utils/ScreenUtil';
import { pressBack } from '../../testing/fakeBackHandler';
import { BaseScaffold } from '../BaseScaffold';

// The mock sits on React Native's inner path, so code that takes BackHandler from the package gets
// the fake too, the navigator's included.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('../../testing/fakeBackHandler'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../testing/iconMock'));

type Pages = { home: undefined; orders: undefined };
const Stack = createStackNavigator<Pages>();

function Drawer() {
  const navigation = useNavigation<{ navigate: (page: keyof Pages) => void }>();
  // The button only navigates and does not close the drawer, which is what leaves it open under
  // the new page.
  return (
    <Pressable testID="drawer.orders.button" onPress={() => navigation.navigate('orders')}>
      <Text>My Order - Books</Text>
    </Pressable>
  );
}

function Home() {
  return <BaseScaffold body={<Text>Home</Text>} title="Lumora" drawer={() => <Drawer />} onTrailingAction={null} />;
}

/** A page of its own with no back handler: the navigator's own back closes it. */
function Orders() {
  return <Text testID="orders.page">Orders</Text>;
}

beforeAll(() => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  SizeConstants.useWindowSource(() => ({ width: 375, height: 812 }));
});

/**
 * Lets the navigator finish a change of page: the fake clock moves on by a second, and the async
 * act also runs the promises waiting in between.
 */
async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('with the drawer open, back on a page opened from it leaves that page; on home it then closes the drawer', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="orders" component={Orders} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('appBar.menu.button'));
  fireEvent.press(screen.getByTestId('drawer.orders.button'));
  await settle();
  expect(screen.getByTestId('orders.page')).toBeTruthy();

  act(() => {
    // True means that some handler took the key.
    expect(pressBack()).toBe(true);
  });
  await settle();
  expect(screen.queryByTestId('orders.page')).toBeNull();
  // The first back must leave the drawer alone, although it was opened before the page was.
  expect(screen.getByTestId('drawer')).toBeTruthy();

  act(() => {
    expect(pressBack()).toBe(true);
  });
  await settle();
  expect(screen.queryByTestId('drawer')).toBeNull();
  // With nothing left to close, the key is declined, which on a phone leaves it to the system.
  expect(pressBack()).toBe(false);
});
