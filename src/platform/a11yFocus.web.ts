/** Moves the focus into `node` (a dialog, a sheet, the drawer); gives what puts it back where it was. */
export function moveReaderInto(node: unknown): () => void {
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (node instanceof HTMLElement) node.focus({ preventScroll: true });
  return () => {
    if (before?.isConnected) before.focus({ preventScroll: true });
  };
}

/** The notice host is a live region on the web: the browser's reader speaks it. */
export function announce(): void {}
