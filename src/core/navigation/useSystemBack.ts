import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Handles the system back key while this screen is the one shown (and `enabled`): a page
 * opened on top gets the key for itself.
 */
export function useSystemBack(onBack: () => void, enabled = true): void {
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => sub.remove();
    }, [onBack, enabled]),
  );
}
