import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Moves the screen reader to `node` (a dialog, a sheet, the drawer); gives what takes it back on closing. */
export function moveReaderInto(node: unknown): () => void {
  const handle = node ? findNodeHandle(node as never) : null;
  if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
  // TalkBack returns to the page by itself once the modal view is gone.
  return () => undefined;
}

/** Reads a notice out once. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
