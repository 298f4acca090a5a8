/*
 * Shows pictures as an endless row of pages that moves on by itself. A timer animates `progress`
 * from 0 to 1, which slides and scales the pages by one place; then `index` rises and `progress`
 * returns to 0. Only four pages around the current index are drawn, and the picture for each is
 * found by wrapping the index round the list.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Constants } from '../core/constants/Constants';

export interface BannerCarouselProps {
  pictures: readonly string[];
  height: number;
  /** Share of the width each page takes; the neighbours show beside it. */
  viewportFraction?: number;
  /** How much smaller the pages beside the centre one are drawn. */
  enlargeFactor?: number;
  /** Share of the screen width each page's picture is drawn, centred in its page. */
  pictureFraction?: number;
  intervalMs?: number;
  animationMs?: number;
  testID?: string;
}

/** Endless, self-turning banner pages, the centre one drawn larger. Taps do nothing. */
export function BannerCarousel({
  pictures,
  height,
  viewportFraction = 0.8,
  enlargeFactor = 0.3,
  pictureFraction = 0.3,
  intervalMs = 10_000,
  animationMs = 1000,
  testID,
}: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Kept in state so that a single animated value lasts as long as the component; the setter is
  // not needed.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let alive = true;
    // The interval should be longer than the animation, as with the default 10 s and 1 s: starting
    // a new timing on the same value stops the running one, which then ends unfinished and does
    // not advance the index.
    const timer = setInterval(() => {
      Animated.timing(progress, {
        toValue: 1,
        duration: animationMs,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        // A stopped animation also calls back, with `finished` false; neither that nor a callback
        // after cleanup may move the index.
        if (!alive || !finished) return;
        // The two steps belong together: a page at slot 1 with progress 1 sits exactly where slot
        // 0 does with progress 0, so the change of index is not seen as a jump.
        setIndex((i) => i + 1);
        progress.setValue(0);
      });
    }, intervalMs);
    return () => {
      alive = false;
      clearInterval(timer);
      progress.stopAnimation();
    };
  }, [progress, intervalMs, animationMs]);

  // Placed after the hooks, which must run at every render. It keeps the banner's height and
  // avoids a remainder by zero below.
  if (pictures.length === 0) return <View style={{ height }} />;
  const pageWidth = width * viewportFraction;
  // Centres the current page: a 400 wide window at 0.8 gives pages of 320 and a left edge of 40.
  const left = (width - pageWidth) / 2;
  // With the default factor the centre page is drawn at 1 and its neighbours at 0.7; the cap keeps
  // pages further off at 0.7 too.
  const scaleAt = (distance: number) => 1 - enlargeFactor * Math.min(1, Math.abs(distance));
  // Slot 2 starts out of the neighbours' range but slides in as the right neighbour during a turn.
  const slots = [-1, 0, 1, 2];

  return (
    <View style={[styles.frame, { height }]} testID={testID}>
      {slots.map((d) => {
        // Also the key, so a page keeps its element, and its loaded picture, when the index rises
        // and it moves one slot to the left.
        const k = index + d;
        // The remainder of a negative number is negative in JavaScript, hence the second step:
        // with three pictures, k = -1 gives -1, then 2, the last picture.
        const picture = pictures[((k % pictures.length) + pictures.length) % pictures.length];
        const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [left + d * pageWidth, left + (d - 1) * pageWidth] });
        const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [scaleAt(d), scaleAt(d - 1)] });
        return (
          <Animated.View
            key={k}
            style={[styles.page, { width: pageWidth, height, transform: [{ translateX }, { scale }] }]}
            testID={testID && d === 0 ? `${testID}.page.current` : undefined}
          >
            <Image
              source={{ uri: Constants.imageUrl(picture) }}
              resizeMode="contain"
              style={{ width: width * pictureFraction, height }}
            />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', width: '100%' },
  page: { position: 'absolute', top: 0, left: 0, alignItems: 'center' },
});
