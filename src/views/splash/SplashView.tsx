import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { loadAppChunk } from '../../core/appChunk';
import { DurationConstants } from '../../core/constants/Constants';
import { resetTo } from '../../core/navigation/navigation';
import { store } from '../../core/store/store';
import { useViewModel } from '../../core/viewModel';
import { installedVersion } from '../../platform/appInfo';
import { lockPortraitUp } from '../../platform/orientation';
import { SplashViewModel } from './SplashViewModel';

type IntroVideoComponent = ComponentType<{ onStarted: () => void }>;

async function loadAndRefreshCatalogue(): Promise<void> {
  const { refreshCatalogue } = await loadAppChunk();
  await refreshCatalogue();
}

/** Plays the intro, prepares the store and after 4 s gives way to the home screen. */
export function SplashView() {
  useViewModel(
    () => new SplashViewModel({ store, installedVersion, refreshCatalogue: loadAndRefreshCatalogue, lockPortraitUp }),
  );
  const [visible, setVisible] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [Video, setVideo] = useState<IntroVideoComponent | null>(null);

  useEffect(() => {
    let left = false;
    // The player is loaded on its own; the page stays blank until the video is ready anyway.
    import('./IntroVideo')
      .then((module) => {
        if (!left) setVideo(() => module.default);
      })
      .catch(() => undefined);
    const leave = setTimeout(() => resetTo('/homeScreen'), DurationConstants.splashDelayMs);
    return () => {
      left = true;
      clearTimeout(leave);
    };
  }, []);

  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 1000, useNativeDriver: false }).start();
  }, [visible, opacity]);

  const onStarted = useCallback(() => setVisible(true), []);

  return (
    <View style={styles.page} testID="splash">
      <Animated.View style={[styles.video, { opacity }]}>{Video ? <Video onStarted={onStarted} /> : null}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', height: '100%' },
});
