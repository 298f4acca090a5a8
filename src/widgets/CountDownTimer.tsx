import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

import { formatHHMMSS } from '../core/utils/formatHHMMSS';
import { Text } from '../globalWidgets/Text';

export interface CountDownTimerProps {
  secondsRemaining: number;
  whenTimeExpires: () => void;
  countDownTimerStyle?: TextStyle;
  testID?: string;
}

/** The text shown for a countdown of `durationMs` whose clock value is `value` (1 → 0). */
export function timerDisplayString(durationMs: number, value: number): string {
  const remainingMicros = Math.round(durationMs * 1000 * value);
  return formatHHMMSS(Math.trunc(remainingMicros / 1_000_000));
}

/**
 * Shows the time left as mm:ss (h:mm:ss from one hour) and runs `whenTimeExpires` once at
 * zero. Driven by animation frames; its first length and action are kept for its life.
 */
export function CountDownTimer({ secondsRemaining, whenTimeExpires, countDownTimerStyle, testID }: CountDownTimerProps) {
  const [first] = useState(() => ({ durationMs: secondsRemaining * 1000, whenTimeExpires }));
  const [value, setValue] = useState(1);

  useEffect(() => {
    const { durationMs, whenTimeExpires: expire } = first;
    const startedAt = Date.now();
    let frame: number | undefined;
    let done = false;
    const tick = () => {
      const next = durationMs <= 0 ? 0 : Math.max(0, 1 - (Date.now() - startedAt) / durationMs);
      setValue(next);
      if (next === 0) {
        if (!done) {
          done = true;
          expire();
        }
        return;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      done = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [first]);

  return (
    <Text testID={testID} style={[{ textAlign: 'center' }, countDownTimerStyle]}>
      {timerDisplayString(first.durationMs, value)}
    </Text>
  );
}
