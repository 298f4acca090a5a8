import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type AppChunk, loadAppChunk } from './core/appChunkLoader';
import { closeHomeSlot, prepareHomeBehindSplash, revealHome } from './core/navigation/homeHandOver';
import { currentRoute, onBootReset } from './core/navigation/navigation';
import type { RouteName } from './core/navigation/routeNames';
import { BaseScreen } from './globalWidgets/BaseScreen';
import { StartFailurePage } from './globalWidgets/StartFailurePage';
import { reloadApp } from './platform/appReload';
import { initialSafeAreaMetrics } from './platform/safeAreaMetrics';
import { SplashView } from './views/splash/SplashView';

type ShellComponent = AppChunk['Shell'];
type NoticesComponent = AppChunk['SnackbarHost'];
type HandOver = { route: RouteName; args: unknown };

/**
 * The root. The splash, the app's first route, plays while the rest of the app loads; as
 * soon as it has loaded, the navigator is mounted behind the splash with the home screen
 * built as its page (which starts nothing until it is shown), so that the splash's move to
 * the home screen only has to reveal it. When the rest of the app arrives after the splash
 * has ended, the navigator opens on the page the splash asked for. When the rest of the app
 * cannot be loaded, a page that offers to try again takes the splash's place. The notices'
 * host comes with the rest of the app, whose code alone raises notices; it lies over the splash.
 */
export default function App() {
  const [shell, setShell] = useState<{ Shell: ShellComponent; initialRoute: RouteName; initialArgs?: unknown } | null>(null);
  const [Notices, setNotices] = useState<NoticesComponent | null>(null);
  const [handover, setHandover] = useState<HandOver | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const handedOver = useRef<HandOver | null>(null);
  const [safeArea] = useState(initialSafeAreaMetrics);

  useEffect(() => {
    onBootReset((route, args) => {
      handedOver.current = { route, args };
      // The home screen built behind the splash is the page asked for: only reveal it.
      const shown = route === '/homeScreen' && args === undefined && currentRoute() === '/homeScreen' ? revealHome() : closeHomeSlot();
      setHandover({ route, args });
      return shown;
    });
    return () => onBootReset(undefined);
  }, []);

  useEffect(() => {
    let alive = true;
    loadAppChunk().then(
      (module) => {
        if (!alive) return;
        const Shell = memo(module.Shell);
        setNotices(() => module.SnackbarHost);
        const after = handedOver.current;
        if (after) {
          setShell({ Shell, initialRoute: after.route, initialArgs: after.args });
        } else {
          prepareHomeBehindSplash();
          setShell({ Shell, initialRoute: '/homeScreen' });
        }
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
        <SafeAreaProvider initialMetrics={safeArea}>
          <View style={styles.root}>
            {failed ? (
              <StartFailurePage onTryAgain={tryAgain} />
            ) : shell ? (
              <shell.Shell initialRoute={shell.initialRoute} initialArgs={shell.initialArgs} />
            ) : null}
            {handover === null && !failed ? (
              <View style={styles.splash}>
                <SplashView />
              </View>
            ) : null}
            {Notices ? <Notices /> : null}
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
