import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

const sources = {
  success: require('../../assets/success.json'),
  failed: require('../../assets/failed.json'),
};

/** A payment result's animation, played once and left on its last frame. */
export function ResultAnimation({ kind, size }: { kind: 'success' | 'failed'; size: number }) {
  return (
    <LottieView
      source={sources[kind]}
      autoPlay
      loop={false}
      style={[styles.box, { width: size, height: size }]}
      testID={`payment.${kind}.animation`}
    />
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'center' } });
