/*
 * Renders the invoice inside a real stack navigator and checks what its pay button opens. A plain
 * text component takes the place of the payment screen, and the tests read the navigator's route
 * list instead of the drawn screen. The navigator has to be attached before a tap, since the view
 * navigates through the app's own push().
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SizeConstants } from '../../../core/constants/sizes';
import { attachNavigator, goBack } from '../../../core/navigation/navigation';
import { navigationRef, reactNavigationAdapter } from '../../../core/navigation/reactNavigationAdapter';
import type { AppStackParamList, VelunikaInvoiceArgs } from '../../../core/navigation/routeNames';
import { ScreenUtil } from '../../../core/utils/ScreenUtil';
import type { VelunikaOrderRequest } from '../../../data/models/VelunikaOrderRequest';
import { useTestEnvironment } from '../../../testing/appHarness';
import { VelunikaInvoiceView } from '../VelunikaInvoiceView';

// Jest lifts this call above the imports, so the factory loads the icon mock itself instead of
// using an imported name.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../testing/iconMock'));

const Stack = createStackNavigator<AppStackParamList>();
const Payment = () => <Text>payment</Text>;

const REQUEST: VelunikaOrderRequest = {
  firstName: 'Kavita',
  lastName: '',
  countryCode: '+91',
  phoneNumber: '9876500004',
  varsh: 2023,
  address: { state: 'Maharashtra', district: 'Pune', group: '', kendra: '', pincode: '411001', addressLineOne: 'Lane 1', addressLineTwo: 'Wagholi' },
  modeOfDelivery: 'Post',
  amount: 700,
  members: [
    { name: 'Kavita', relationship: 'Self', language: 'Marathi', quantity: 1 },
    { name: 'Ramesh', relationship: 'Relative', language: 'Hindi', quantity: 1 },
  ],
};

function openInvoice(args: Partial<VelunikaInvoiceArgs> = {}): void {
  // The overrides are spread last, so a test names only what differs, such as paymentStatus: true.
  const initialParams: VelunikaInvoiceArgs = { invoiceId: 'SUB-1', paymentStatus: false, displayInvoiceId: 'VL-0001', velunikaOrderRequest: REQUEST, amount: 700, ...args };
  render(
    <NavigationContainer ref={navigationRef} onReady={() => attachNavigator(reactNavigationAdapter)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="VelunikaInvoiceView" component={VelunikaInvoiceView} initialParams={initialParams} />
        <Stack.Screen name="/paymentScreen" component={Payment} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Returns the parameters of the payment routes now on the stack, so two open payments would give
 * two entries and a closed one none.
 */
const payments = () => navigationRef.getRootState()?.routes.filter((route) => route.name === '/paymentScreen').map((route) => route.params);

/** Two taps in one task, before anything is drawn again: what a quick double tap gives on a slow phone. */
function tapTwice(): void {
  const pay = screen.getByTestId('velunikaInvoice.pay.button');
  act(() => {
    fireEvent.press(pay);
    fireEvent.press(pay);
  });
}

// The window is fixed at 375 by 812 before the first render, because the invoice scales its font
// sizes while it draws.
beforeAll(() => {
  useTestEnvironment();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  SizeConstants.useWindowSource(() => ({ width: 375, height: 812 }));
});
// Detaches the finished test's navigator; the next openInvoice() attaches its own once the
// container is ready.
afterEach(() => attachNavigator(undefined));

describe('the subscription invoice\'s "Pay now"', () => {
  it('two taps open one payment, through the subscription endpoints with the whole-rupee amount; back on the invoice it pays again', () => {
    openInvoice();
    tapTwice();
    expect(payments()).toEqual([{ invoiceId: 'SUB-1', amount: '700', isVelunikaPayment: true }]);
    act(() => goBack());
    tapTwice();
    // Going back removed the first payment route, so one entry here means that the second pair of
    // taps opened a new one.
    expect(payments()).toHaveLength(1);
  });

  it('a paid subscription opens no payment', () => {
    // With paymentStatus true the handler returns before it reaches the guard, so the list stays
    // empty.
    openInvoice({ paymentStatus: true });
    tapTwice();
    expect(payments()).toEqual([]);
  });
});
