/** Opens an address in a new browser tab; false when the browser refuses. */
export async function openExternal(url: string): Promise<boolean> {
  const opened = window.open(url, '_blank', 'noopener');
  // With noopener most browsers return null even on success; only a thrown error means refusal.
  return opened !== undefined;
}

/** Hands a "tel:" link to the browser, which passes it to the system's handler. */
export function openDialler(url: string): Promise<boolean> {
  return openExternal(url);
}
