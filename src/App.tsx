import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppChunk, loadAppChunk } from './core/appChunk';
import { onBootReset } from './core/navigation/navigation';
import type { RouteName } from './core/navigation/routeNames';
import { BaseScreen } from './globalWidgets/BaseScreen';
import { SnackbarHost } from './globalWidgets/SnackbarHost';
import { SplashView } from './views/splash/SplashView';

/**
 * The root. The splash, the app's first route, plays while the rest of the app loads;
 * its move to the home screen mounts the navigator with that route as the whole stack.
 */
export default function App() {
  const [Shell, setShell] = useState<AppChunk['Shell'] | null>(null);
  const [boot, setBoot] = useState<{ route: RouteName; args: unknown } | null>(null);

  useEffect(() => {
    onBootReset((route, args) => setBoot({ route, args }));
    let alive = true;
    void loadAppChunk().then((module) => {
      if (alive) setShell(() => module.Shell);
    });
    return () => {
      alive = false;
      onBootReset(undefined);
    };
  }, []);

  const mounted = Shell !== null && boot !== null;
  useEffect(() => {
    if (mounted) onBootReset(undefined);
  }, [mounted]);

  return (
    <BaseScreen
      builder={() => (
        <View style={styles.root}>
          {Shell && boot ? <Shell initialRoute={boot.route} initialArgs={boot.args} /> : <SplashView />}
          <SnackbarHost />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
