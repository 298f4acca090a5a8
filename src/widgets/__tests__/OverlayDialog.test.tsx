/*
 * Checks that the overlay dialog renders nothing while hidden, fills the window when visible, and
 * gives haptic feedback before it runs its action. The window size is mocked to the same 360 × 640
 * that ScreenUtil is initialised with, so the expected sizes are plain products.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenUtil } from '../../core/utils/ScreenUtil';
import { haptics } from '../../platform/haptics';
import { OverlayDialog } from '../OverlayDialog';

jest.mock('../../platform/haptics', () => ({ haptics: { heavy: jest.fn(), light: jest.fn() } }));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 640, scale: 1, fontScale: 1 }),
}));

beforeAll(() => ScreenUtil.init({ maxWidth: 360, maxHeight: 640 }));

const props = { title: 'Update available', message: 'Please update', buttonTitle: 'Update', testID: 'overlay' };

it('while hidden it renders nothing', () => {
  const view = render(<OverlayDialog {...props} isVisible={false} onButtonTap={jest.fn()} />);
  expect(view.toJSON()).toBeNull();
});

it('covers the whole screen; its button is 0.35 of the width and runs the action after the haptic feedback', () => {
  // The mocked feedback and the tap handler write to one array, which makes their order checkable.
  const order: string[] = [];
  jest.mocked(haptics.heavy).mockImplementation(() => order.push('haptic'));
  render(<OverlayDialog {...props} isVisible onButtonTap={() => order.push('tap')} />);
  expect(StyleSheet.flatten(screen.getByTestId('overlay').props.style)).toMatchObject({ width: 360, height: 640 });
  // 0.35 × 360 = 126, compared with a tolerance because the product is a floating-point number.
  expect(StyleSheet.flatten(screen.getByTestId('overlay.button').props.style).width).toBeCloseTo(126, 5);
  expect(screen.getByText('Update available')).toBeTruthy();
  fireEvent.press(screen.getByTestId('overlay.button'));
  expect(order).toEqual(['haptic', 'tap']);
});
