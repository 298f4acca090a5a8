import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadAppChunk } from '../../core/appChunkLoader';
import { DurationConstants } from '../../core/constants/Constants';
import { catalogueStored } from '../../core/navigation/homeHandOver';
import { resetTo } from '../../core/navigation/navigation';
import { store } from '../../core/store/store';
import { useViewModel } from '../../core/viewModel';
import { installedVersion } from '../../platform/appInfo';
import { lockPortraitUp } from '../../platform/orientation';
import { SplashViewModel } from './SplashViewModel';

type IntroVideoComponent = ComponentType<{ onStarted: () => void }>;

const FADE_MS = 1000;

/**
 * Opacity that moves linearly to 1 (shown) or 0 over `durationMs`, frame by frame. Written
 * out rather than with Animated, which would bring every animated list into the first bundle.
 */
function useLinearFade(shown: boolean, durationMs: number): number {
  const [opacity, setOpacity] = useState(shown ? 1 : 0);
  useEffect(() => {
    const from = shown ? 0 : 1;
    const started = Date.now();
    let frame = requestAnimationFrame(function step() {
      const t = Math.min(1, (Date.now() - started) / durationMs);
      setOpacity(from + ((shown ? 1 : 0) - from) * t);
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [shown, durationMs]);
  return opacity;
}

async function loadAndRefreshCatalogue(): Promise<void> {
  const { refreshCatalogue } = await loadAppChunk();
  await refreshCatalogue();
  catalogueStored();
}

/** Plays the intro, prepares the store and after 4 s gives way to the home screen. */
export function SplashView() {
  useViewModel(
    () => new SplashViewModel({ store, installedVersion, refreshCatalogue: loadAndRefreshCatalogue, lockPortraitUp }),
  );
  const [visible, setVisible] = useState(false);
  const opacity = useLinearFade(visible, FADE_MS);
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

  const onStarted = useCallback(() => setVisible(true), []);

  return (
    // The intro video is decoration: the reader skips it.
    <View style={styles.page} testID="splash" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.video, { opacity }]}>{Video ? <Video onStarted={onStarted} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', height: '100%' },
});
