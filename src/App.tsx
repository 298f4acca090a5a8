import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { type AppChunk, loadAppChunk } from './core/appChunkLoader';
import { onBootReset } from './core/navigation/navigation';
import type { RouteName } from './core/navigation/routeNames';
import { BaseScreen } from './globalWidgets/BaseScreen';
import { SnackbarHost } from './globalWidgets/SnackbarHost';
import { StartFailurePage } from './globalWidgets/StartFailurePage';
import { reloadApp } from './platform/appReload';
import { SplashView } from './views/splash/SplashView';

/**
 * The root. The splash, the app's first route, plays while the rest of the app loads; as
 * soon as it has loaded, the navigator is mounted behind the splash on a blank first page,
 * so that the splash's move to the home screen only has to build the home screen itself.
 * When the rest of the app cannot be loaded, a page that offers to try again takes the
 * splash's place.
 */
export default function App() {
  const [Shell, setShell] = useState<AppChunk['Shell'] | null>(null);
  const [handover, setHandover] = useState<{ route: RouteName; args: unknown } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    onBootReset((route, args) => setHandover({ route, args }));
    return () => onBootReset(undefined);
  }, []);

  useEffect(() => {
    let alive = true;
    loadAppChunk().then(
      (module) => {
        if (alive) setShell(() => module.Shell);
      },
      (error: unknown) => {
        console.log('The app could not be loaded', String(error));
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [attempt]);

  const tryAgain = () =>
    reloadApp(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    });

  return (
    <BaseScreen
      builder={() => (
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <View style={styles.root}>
            {failed ? (
              <StartFailurePage onTryAgain={tryAgain} />
            ) : Shell ? (
              <Shell
                initialRoute={handover?.route ?? '/splashScreen'}
                initialArgs={handover?.args}
                bootPlaceholder={handover === null}
              />
            ) : null}
            {handover === null && !failed ? (
              <View style={styles.splash}>
                <SplashView />
              </View>
            ) : null}
            <SnackbarHost />
          </View>
        </SafeAreaProvider>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  splash: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
});
