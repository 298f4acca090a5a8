/** Browsers give no haptic feedback. */
export const haptics = {
  heavy(): void {},
  light(): void {},
};
