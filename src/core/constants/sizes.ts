import { Dimensions } from 'react-native';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export const Sizes = { xxs: 2, xs: 4, s: 8, md: 16, lg: 24, xl: 32, xxl: 56 } as const;
export type SizeStep = keyof typeof Sizes;

type WindowSize = { width: number; height: number };
let windowSize: () => WindowSize = () => Dimensions.get('window');

export const SizeConstants = {
  designWidth: DESIGN_WIDTH,
  designHeight: DESIGN_HEIGHT,
  /** A spacing step as a share of the current window width. */
  getWPercentage(step: SizeStep): number {
    return (Sizes[step] / DESIGN_WIDTH) * windowSize().width;
  },
  /** Height of the title bar: 50 / 812 of the window height. */
  getCustomHPercentage(): number {
    return windowSize().height * (50 / DESIGN_HEIGHT);
  },
  /** Tests measure against a window of their choosing. */
  useWindowSource(source: () => WindowSize): void {
    windowSize = source;
  },
};
