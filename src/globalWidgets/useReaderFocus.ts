import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { moveReaderInto } from '../platform/a11yFocus';

/** A ref for a dialog's, a sheet's or the drawer's box: the reader moves into it while it is open. */
export function useReaderFocus(open: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (!open) return undefined;
    return moveReaderInto(ref.current);
  }, [open]);
  return ref;
}
