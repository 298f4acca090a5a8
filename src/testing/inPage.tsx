import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

const Stack = createStackNavigator();

/** Renders a screen part as the one page of a navigator, as the app shows every page. */
export function inPage(element: ReactElement): ReactElement {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="page">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
