/*
 * Builds the interface that follows the splash: one theme around a navigation container whose
 * stack is generated from the two route tables, with the dialog and sheet hosts placed beside the
 * container rather than in a page. The props choose the page the stack opens on and its params.
 * Mounting attaches the navigator adapter and then starts listening for app links; unmounting
 * detaches the adapter. The font loading stands apart from the component and is not awaited by it,
 * so a render does not depend on the fonts.
 */
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackCardInterpolationProps, type StackNavigationOptions } from '@react-navigation/stack';
import { loadAsync } from 'expo-font';
import { useEffect, useLayoutEffect } from 'react';
import { PaperProvider } from 'react-native-paper';

import { DurationConstants } from './core/constants/Constants';
import { listenForAppLinks } from './core/navigation/appLinks';
import { attachNavigator, navigatorReady } from './core/navigation/navigation';
import { navigationRef, reactNavigationAdapter } from './core/navigation/reactNavigationAdapter';
import type { AppStackParamList, RouteName } from './core/navigation/routeNames';
import { BaseTheme } from './core/themes/BaseTheme';
import { AppUIColorTheme, Fonts } from './core/themes/colors';
import { DialogHost } from './globalWidgets/DialogHost';
import { SheetHost } from './globalWidgets/SheetHost';
import { Routes, UnnamedPages } from './routes/Routes';

const Stack = createStackNavigator<AppStackParamList>();

/**
 * Used for both opening and closing, so a page takes 500 ms either way.
 */
const timing = { animation: 'timing' as const, config: { duration: DurationConstants.k500ms } };

/** The new page slides in from the right while fading in. */
function rightToLeftWithFade({ current, layouts }: StackCardInterpolationProps) {
  // On a screen 400 wide, progress 0.5 gives half opacity and a shift of 200 to the right; closing
  // runs the same mapping backwards.
  return {
    cardStyle: {
      opacity: current.progress,
      transform: [{ translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.width, 0] }) }],
    },
  };
}

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
  cardStyleInterpolator: rightToLeftWithFade,
  transitionSpec: { open: timing, close: timing },
  gestureEnabled: false,
};

/**
 * The inner spread keeps the default theme's other colours; without it, background would be the
 * only colour left.
 */
const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: AppUIColorTheme.background } };

/** Starts loading the app's two font families; called as soon as this chunk has loaded. */
export function loadFonts(): Promise<void> {
  // A failed load resolves like a successful one. The chunk loader drops this promise, so a
  // rejection would go unhandled.
  return loadAsync({ [Fonts.regular]: NotoSans_400Regular, [Fonts.bold]: NotoSans_700Bold }).catch(() => undefined);
}

export interface ShellProps {
  initialRoute: RouteName;
  initialArgs?: unknown;
}

/** Everything past the splash: theme, navigator, dialog and sheet hosts. */
export function Shell({ initialRoute, initialArgs }: ShellProps) {
  // Attached in the same task as the first commit, so no reset can fall between the two.
  useLayoutEffect(() => {
    attachNavigator(reactNavigationAdapter);
    return () => attachNavigator(undefined);
  }, []);
  // Layout effects run before this one, so the adapter is attached by the time links are listened
  // for. The call's return value serves as the effect's cleanup.
  useEffect(() => listenForAppLinks(), []);
  // The initial args go to the initial route alone; the other routes, and the initial one when no
  // args are given, start with their table defaults.
  return (
    <PaperProvider theme={BaseTheme.lightTheme}>
      <NavigationContainer ref={navigationRef} theme={navigationTheme} documentTitle={{ enabled: false }} onReady={navigatorReady}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}>
          {Routes.routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              initialParams={
                (route.name === initialRoute && initialArgs !== undefined ? initialArgs : route.defaultArgs) as never
              }
            />
          ))}
          {UnnamedPages.map((page) => (
            <Stack.Screen key={page.name} name={page.name} component={page.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
      <SheetHost />
    </PaperProvider>
  );
}
