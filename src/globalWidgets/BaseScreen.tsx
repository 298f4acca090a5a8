import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ScreenUtil } from '../core/utils/ScreenUtil';

/** Measures the window on every layout pass and builds the app against it. */
export function BaseScreen({ builder }: { builder: () => ReactNode }) {
  const { width, height } = useWindowDimensions();
  if (width === 0) return <View />;
  ScreenUtil.init({ maxWidth: width, maxHeight: height }, width > height ? 'landscape' : 'portrait');
  return <>{builder()}</>;
}
