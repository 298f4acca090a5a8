/**
 * Starts the app afresh. On a device the whole app ships in one bundle, so loading it again
 * in place is as good as a fresh start.
 */
export function reloadApp(loadAgainInPlace: () => void): void {
  loadAgainInPlace();
}
