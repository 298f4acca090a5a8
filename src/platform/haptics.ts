/*
 * Fires impact feedback without waiting for it; a rejected call is swallowed silently.
 */
import * as Haptics from 'expo-haptics';

export const haptics = {
  heavy(): void {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(() => undefined);
  },
  light(): void {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  },
};
