import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { loadAppChunk } from '../../core/appChunk';
import { DurationConstants } from '../../core/constants/Constants';
import { resetTo } from '../../core/navigation/navigation';
import { store } from '../../core/store/store';
import { useViewModel } from '../../core/viewModel';
import { installedVersion } from '../../platform/appInfo';
import { lockPortraitUp } from '../../platform/orientation';
import { SplashViewModel } from './SplashViewModel';

const intro = require('../../../assets/intro.mp4');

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
  const player = useVideoPlayer(intro, (p) => {
    p.loop = false;
    p.volume = 1;
    // Browsers refuse to start a video with sound before the member has interacted.
    p.muted = Platform.OS === 'web';
  });

  useEffect(() => {
    let left = false;
    let playTimer: ReturnType<typeof setTimeout> | undefined;
    const startPlaying = () => {
      playTimer = setTimeout(() => {
        if (left) return;
        try {
          player.play();
        } catch {
          // a player that cannot play leaves the page blank
        }
        setVisible(true);
      }, 100);
    };
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') {
        sub.remove();
        startPlaying();
      }
    });
    if (player.status === 'readyToPlay') {
      sub.remove();
      startPlaying();
    }
    const leave = setTimeout(() => resetTo('/homeScreen'), DurationConstants.splashDelayMs);
    return () => {
      left = true;
      sub.remove();
      if (playTimer) clearTimeout(playTimer);
      clearTimeout(leave);
    };
  }, [player]);

  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 1000, useNativeDriver: false }).start();
  }, [visible, opacity]);

  return (
    <View style={styles.page} testID="splash">
      <Animated.View style={[styles.video, { opacity }]}>
        <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', height: '100%' },
});
