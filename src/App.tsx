import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppChunk, loadAppChunk } from './core/appChunkLoader';
import { onBootReset } from './core/navigation/navigation';
import type { RouteName } from './core/navigation/routeNames';
import { BaseScreen } from './globalWidgets/BaseScreen';
import { SnackbarHost } from './globalWidgets/SnackbarHost';
import { SplashView } from './views/splash/SplashView';

/**
 * The root. The splash, the app's first route, plays while the rest of the app loads; as
 * soon as it has loaded, the navigator is mounted behind the splash on a blank first page,
 * so that the splash's move to the home screen only has to build the home screen itself.
 */
export default function App() {
  const [Shell, setShell] = useState<AppChunk['Shell'] | null>(null);
  const [handover, setHandover] = useState<{ route: RouteName; args: unknown } | null>(null);

  useEffect(() => {
    onBootReset((route, args) => setHandover({ route, args }));
    let alive = true;
    void loadAppChunk().then((module) => {
      if (alive) setShell(() => module.Shell);
    });
    return () => {
      alive = false;
      onBootReset(undefined);
    };
  }, []);

  return (
    <BaseScreen
      builder={() => (
        <View style={styles.root}>
          {Shell ? (
            <Shell
              initialRoute={handover?.route ?? '/splashScreen'}
              initialArgs={handover?.args}
              bootPlaceholder={handover === null}
            />
          ) : null}
          {handover === null ? (
            <View style={styles.splash}>
              <SplashView />
            </View>
          ) : null}
          <SnackbarHost />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  splash: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
});
