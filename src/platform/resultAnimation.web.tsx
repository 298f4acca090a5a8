import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

/*
 * The browser build has no Bodymovin player (its web renderer is not part of the app), so
 * the page shows the animation's last frame: the mark on its coloured disc.
 */
const looks = {
  success: { icon: 'check' as const, color: '#2EA654' },
  failed: { icon: 'close' as const, color: '#DB3333' },
};

export function ResultAnimation({ kind, size }: { kind: 'success' | 'failed'; size: number }) {
  const look = looks[kind];
  const disc = size * 0.8;
  return (
    <View style={[styles.box, { width: size, height: size }]} testID={`payment.${kind}.animation`}>
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: look.color }]}>
        <MaterialIcons name={look.icon} size={disc * 0.6} color="#FFFFFF" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
});
