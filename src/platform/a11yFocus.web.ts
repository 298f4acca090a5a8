/** Moves the focus into `node` (a dialog, a sheet, the drawer); gives what puts it back where it was. */
export function moveReaderInto(node: unknown): () => void {
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const box = node instanceof HTMLElement ? node : null;
  box?.focus({ preventScroll: true });
  return () => {
    // Only when nothing else took the focus as it closed (a field the closing opened, say).
    const now = document.activeElement;
    const lost = now === null || now === document.body || (box !== null && box.contains(now));
    if (lost && before?.isConnected) before.focus({ preventScroll: true });
  };
}

/** The notice host is a live region on the web: the browser's reader speaks it. */
export function announce(): void {}
