import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * One tap, one page: after a page has been opened from this screen, further openings are
 * ignored until this screen is the one shown again.
 */
export function useOpenOnce(): (open: () => void) => void {
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      opened.current = false;
    }, []),
  );
  return useCallback((run: () => void) => {
    if (opened.current) return;
    opened.current = true;
    run();
  }, []);
}
