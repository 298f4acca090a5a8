/*
 * Runs push and replace through the navigation module and the real adapter against a mounted React
 * Navigation stack. The container's onReady attaches the adapter, after which calls are carried
 * out at once and the assertions read the resulting stack from the ref's root state. The adapter
 * is module state that would outlive the rendered tree, so it is detached after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { attachNavigator, push, replace } from '../navigation';
import { navigationRef, reactNavigationAdapter } from '../reactNavigationAdapter';
import type { AppStackParamList } from '../routeNames';

const Stack = createStackNavigator<AppStackParamList>();
const Page = () => <Text>page</Text>;

const routes = () => navigationRef.getRootState()?.routes.map((route) => [route.name, route.params]);

beforeEach(() => {
  render(
    <NavigationContainer ref={navigationRef} onReady={() => attachNavigator(reactNavigationAdapter)}>
      <Stack.Navigator initialRouteName="/homeScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/homeScreen" component={Page} />
        <Stack.Screen name="/userDetailScreen" component={Page} />
        <Stack.Screen name="/preOrderInvoiceScreen" component={Page} />
        <Stack.Screen name="/paymentScreen" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});
afterEach(() => attachNavigator(undefined));

it('replace puts the new page in place of the top one: the stack keeps its depth and loses that page', () => {
  act(() => push('/userDetailScreen'));
  // Two pages stay two: home and user detail become home and invoice, with the one-element
  // argument list passed on unchanged.
  act(() => replace('/preOrderInvoiceScreen', [{ orderForOther: false, invoiceId: 'INV-1' }]));
  expect(routes()).toEqual([
    ['/homeScreen', undefined],
    ['/preOrderInvoiceScreen', [{ orderForOther: false, invoiceId: 'INV-1' }]],
  ]);
  // A push after the replace grows the stack from two pages to three, with the invoice kept
  // beneath the payment page.
  act(() => push('/paymentScreen', { invoiceId: 'INV-1', amount: '560.0' }));
  expect(routes()?.map(([name]) => name)).toEqual(['/homeScreen', '/preOrderInvoiceScreen', '/paymentScreen']);
});
