/** Closes the tab; where the browser refuses (a tab it did not open by script), the page stays. */
export function exitApp(): void {
  window.close();
}
