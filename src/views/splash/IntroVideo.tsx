import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';

const intro = require('../../../assets/intro.mp4');

/** Plays the intro once; `onStarted` runs 100 ms after the player is ready and playing starts. */
export default function IntroVideo({ onStarted }: { onStarted: () => void }) {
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
        onStarted();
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
    return () => {
      left = true;
      sub.remove();
      if (playTimer) clearTimeout(playTimer);
    };
  }, [player, onStarted]);

  return <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />;
}
