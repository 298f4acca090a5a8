import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageContentFit } from 'expo-image';
import { memo, useDeferredValue, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { Constants } from '../core/constants/Constants';
import { A11yTexts } from '../core/i18n/a11yTexts';
import { AppUIColorTheme } from '../core/themes/colors';

const check = require('../../assets/check.png');

export interface BookCoverProps {
  /** The book's `bookImageUrl`; a book without one asks for "null". */
  imageName: string | undefined;
  /** The book's title: what a screen reader says for the cover. */
  title: string | undefined;
  style?: ViewStyle;
  contentFit?: ImageContentFit;
  /** Lays the check mark over the top right corner, this far from the top. */
  checkTop?: number;
  shadow?: boolean;
  testID?: string;
}

type CoverState = 'loading' | 'shown' | 'failed';

/** What a screen reader says for a book's cover, or for a tile that is its cover: the title, and whether it is in the cart. */
export function coverName(title: string | undefined, inCart: boolean): string | undefined {
  return inCart && title !== undefined ? `${title}, ${A11yTexts.inCart}` : title;
}

/** A cover from the server through the disk cache: a spinner while it loads, an error icon when it fails. */
export const BookCover = memo(function BookCover({ imageName, title, style, contentFit = 'cover', checkTop, shadow = true, testID }: BookCoverProps) {
  // Kept per picture: a cover that is given another book starts loading again.
  const name = String(imageName ?? null);
  // A new picture is drawn in a pass of its own, after the one that starts the spinner: a search
  // hands every cell in view another book at once, and the grid shows them loading first.
  const drawn = useDeferredValue(name);
  const [loaded, setLoaded] = useState<{ name: string; state: CoverState } | null>(null);
  const state: CoverState = loaded?.name === name ? loaded.state : 'loading';
  const drawnFailed = loaded?.name === drawn && loaded.state === 'failed';
  // Stable while the picture stays, so that the image is not drawn again when only the state changes.
  const picture = useMemo(
    () => (
      <Image
        source={{ uri: Constants.imageUrl(drawn) }}
        cachePolicy="disk"
        contentFit={contentFit}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={title}
        onLoad={() => setLoaded({ name: drawn, state: 'shown' })}
        onError={() => setLoaded({ name: drawn, state: 'failed' })}
        transition={0}
      />
    ),
    [drawn, contentFit, title],
  );
  return (
    <View style={[styles.box, shadow && styles.shadow, style]} testID={testID} accessible accessibilityRole="image" accessibilityLabel={coverName(title, checkTop !== undefined)}>
      {state === 'failed' ? (
        <View style={styles.center} testID={testID ? `${testID}.error` : undefined}>
          <MaterialIcons name="error" size={24} color={AppUIColorTheme.placeholder} aria-hidden />
        </View>
      ) : drawnFailed ? null : (
        picture
      )}
      {/* Stays in place and is only stopped and hidden, so a new picture does not build a new spinner;
          the reader hears the page's own loading, not one per cover. */}
      <ActivityIndicator animating={state === 'loading'} color={AppUIColorTheme.primary} style={styles.center} pointerEvents="none" aria-hidden />
      {checkTop !== undefined ? (
        <Image source={check} style={[styles.check, { top: checkTop }]} testID={testID ? `${testID}.check` : undefined} aria-hidden />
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
