/*
 * Checks that the screen wrapper measures the window before it calls its builder. The builder
 * prints sp(16), so the text on screen shows which window was in force when it ran.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenUtil, sp } from '../../core/utils/ScreenUtil';
import { BaseScreen } from '../BaseScreen';

/**
 * The mocked hook reads this at each call, so a new value takes effect at the next render. Jest
 * lets a mock factory use an outer variable only if its name starts with "mock".
 */
let mockWindow = { width: 0, height: 0, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

const app = () => <Text testID="app">{`sixteen=${sp(16).toFixed(2)}`}</Text>;

// ScreenUtil is shared by the whole file, so this runs before the test that gives it a window.
it('while the window has no width it shows nothing and measures nothing', () => {
  mockWindow = { width: 0, height: 812, scale: 1, fontScale: 1 };
  const builder = jest.fn(app);
  render(<BaseScreen builder={builder} />);
  expect(builder).not.toHaveBeenCalled();
  expect(screen.queryByTestId('app')).toBeNull();
  expect(ScreenUtil.isMeasured).toBe(false);
});

it('measures the window before building, and again when it changes', () => {
  mockWindow = { width: 375, height: 812, scale: 1, fontScale: 1 };
  const view = render(<BaseScreen builder={app} />);
  expect(screen.getByTestId('app')).toHaveTextContent('sixteen=16.00');

  mockWindow = { width: 360, height: 640, scale: 1, fontScale: 1 };
  view.rerender(<BaseScreen builder={app} />);
  // Here the height sets the scale: 16 × 640 / 812 = 12.61, whereas the width would give 16 × 360
  // / 375 = 15.36.
  expect(screen.getByTestId('app')).toHaveTextContent('sixteen=12.61');
});
