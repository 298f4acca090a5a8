import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

const logo = require('../../assets/logo.png');

/** The trust's logo, 100 high, at the top of the checkout and sign-in forms; decoration, so the reader skips it. */
export function AppLogo({ testID }: { testID?: string }) {
  return <Image source={logo} contentFit="contain" style={styles.logo} testID={testID} accessibilityIgnoresInvertColors accessible={false} accessibilityLabel="" />;
}

const styles = StyleSheet.create({
  logo: { height: 100, width: '100%' },
});
