import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Runs `onReturn` each time this screen is shown again after a page opened on top of it has closed. */
export function useOnReturn(onReturn: () => void): void {
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) onReturn();
      shownBefore.current = true;
    }, [onReturn]),
  );
}
