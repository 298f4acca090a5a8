/*
 * Checks the countdown's text and its expiry against a clock moved by hand. beforeEach puts fakes
 * in place of Date.now, requestAnimationFrame and cancelAnimationFrame, which share `now` and
 * `frames`, so time passes for the timer only when a test calls frameAt. After each step the tests
 * read the text through shown(), and `frames.size` tells whether the timer still waits for a
 * frame.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountDownTimer } from '../CountDownTimer';

// Frames are driven by hand: each frame sets the clock and runs the callbacks waiting for it.
let now = 0;
let frames = new Map<number, FrameRequestCallback>();
let nextFrame = 1;
const START = 1_700_000_000_000;

function frameAt(ms: number): void {
  now = START + ms;
  // The waiting callbacks are copied and the map replaced before they run: a callback that asks
  // for its next frame lands in the new map and waits for the next frameAt, instead of running
  // again in this one.
  const due = [...frames.values()];
  frames = new Map();
  act(() => due.forEach((callback) => callback(now)));
}

beforeEach(() => {
  now = START;
  frames = new Map();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.set(nextFrame, callback);
    return nextFrame++;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    frames.delete(id as number);
  });
});

afterEach(() => jest.restoreAllMocks());

const shown = () => screen.getByTestId('timer');

it('counts 300 seconds down: 05:00, 04:59 at once after, 00:00 through the last second, expiry once', () => {
  const expire = jest.fn();
  render(<CountDownTimer testID="timer" secondsRemaining={300} whenTimeExpires={expire} />);
  expect(shown()).toHaveTextContent('05:00');

  // After 1 ms 299.999 s are left, and the text rounds down to 299 s, 04:59. For the same reason
  // 00:00 stands from 299,001 ms on, while expiry waits for the full 300,000.
  frameAt(1);
  expect(shown()).toHaveTextContent('04:59');
  frameAt(150_000);
  expect(shown()).toHaveTextContent('02:30');
  frameAt(299_000);
  expect(shown()).toHaveTextContent('00:01');
  frameAt(299_001);
  expect(shown()).toHaveTextContent('00:00');
  frameAt(299_999);
  expect(shown()).toHaveTextContent('00:00');
  expect(expire).not.toHaveBeenCalled();

  frameAt(300_000);
  expect(shown()).toHaveTextContent('00:00');
  expect(expire).toHaveBeenCalledTimes(1);
  expect(frames.size).toBe(0);
  frameAt(400_000);
  expect(expire).toHaveBeenCalledTimes(1);
});

it('a late frame past the end still expires once', () => {
  const expire = jest.fn();
  render(<CountDownTimer testID="timer" secondsRemaining={2} whenTimeExpires={expire} />);
  frameAt(10_000);
  expect(shown()).toHaveTextContent('00:00');
  expect(expire).toHaveBeenCalledTimes(1);
});

it('does not expire when removed before the end', () => {
  const expire = jest.fn();
  const view = render(<CountDownTimer testID="timer" secondsRemaining={300} whenTimeExpires={expire} />);
  frameAt(1_000);
  view.unmount();
  expect(frames.size).toBe(0);
  frameAt(300_000);
  expect(expire).not.toHaveBeenCalled();
});

it('a rebuild with other values keeps the first length and action', () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = render(<CountDownTimer testID="timer" secondsRemaining={300} whenTimeExpires={first} />);
  view.rerender(<CountDownTimer testID="timer" secondsRemaining={10} whenTimeExpires={second} />);
  // 300 − 60 leaves 240 s, 04:00; had the new length of 10 been taken, the countdown would be over
  // by now.
  frameAt(60_000);
  expect(shown()).toHaveTextContent('04:00');
  frameAt(300_000);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
});

it('shows hours from one hour on', () => {
  render(<CountDownTimer testID="timer" secondsRemaining={3661} whenTimeExpires={jest.fn()} />);
  expect(shown()).toHaveTextContent('01:01:01');
});
