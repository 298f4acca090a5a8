import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageContentFit } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { Constants } from '../core/constants/Constants';
import { AppUIColorTheme } from '../core/themes/colors';

const check = require('../../assets/check.png');

export interface BookCoverProps {
  /** The book's `bookImageUrl`; a book without one asks for "null". */
  imageName: string | undefined;
  style?: ViewStyle;
  contentFit?: ImageContentFit;
  /** Lays the check mark over the top right corner, this far from the top. */
  checkTop?: number;
  shadow?: boolean;
  testID?: string;
}

/** A cover from the server through the disk cache: a spinner while it loads, an error icon when it fails. */
export const BookCover = memo(function BookCover({ imageName, style, contentFit = 'cover', checkTop, shadow = true, testID }: BookCoverProps) {
  // Kept per picture: a cell that is given another book starts loading again.
  const name = String(imageName ?? null);
  const [loaded, setLoaded] = useState<{ name: string; state: 'shown' | 'failed' } | null>(null);
  const state = loaded?.name === name ? loaded.state : 'loading';
  return (
    <View style={[styles.box, shadow && styles.shadow, style]} testID={testID}>
      {state !== 'failed' ? (
        <Image
          source={{ uri: Constants.imageUrl(name) }}
          cachePolicy="disk"
          contentFit={contentFit}
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoaded({ name, state: 'shown' })}
          onError={() => setLoaded({ name, state: 'failed' })}
          transition={0}
        />
      ) : (
        <View style={styles.center} testID={testID ? `${testID}.error` : undefined}>
          <MaterialIcons name="error" size={24} color={AppUIColorTheme.placeholder} />
        </View>
      )}
      {state === 'loading' ? (
        <View style={styles.center} pointerEvents="none">
          <ActivityIndicator color={AppUIColorTheme.primary} />
        </View>
      ) : null}
      {checkTop !== undefined ? (
        <Image source={check} style={[styles.check, { top: checkTop }]} testID={testID ? `${testID}.check` : undefined} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF' },
  shadow: {
    shadowColor: 'rgba(128,128,128,0.5)',
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 5,
    elevation: 4,
  },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  check: { position: 'absolute', right: 5, width: 30, height: 30 },
});
