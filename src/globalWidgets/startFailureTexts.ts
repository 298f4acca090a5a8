/** The texts of the page shown when the app could not be loaded. */
export const StartFailureTexts = {
  title: 'Lumora could not start',
  message: 'Please check your connection and try again.',
  tryAgain: 'Try again',
} as const;
