/** Starts the app afresh: the page is loaded again, every script with it. */
export function reloadApp(): void {
  window.location.reload();
}
