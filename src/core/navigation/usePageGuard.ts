import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { isCurrentPage, push, replace, resetTo } from './navigation';
import { PageGuard } from './pageGuard';

/** Every part of one page shares its guard, so two buttons of the page take one tap between them. */
const guards = new Map<string, { guard: PageGuard; users: number }>();

function guardOf(key: string): PageGuard {
  let entry = guards.get(key);
  if (entry === undefined) {
    entry = { guard: new PageGuard(() => isCurrentPage(key)), users: 0 };
    guards.set(key, entry);
  }
  return entry.guard;
}

/** The guard of the page this component is part of, released each time the page is shown. */
export function usePageGuard(): PageGuard {
  const { key } = useRoute();
  const guard = guardOf(key);
  useEffect(() => {
    const entry = guards.get(key) ?? { guard, users: 0 };
    guards.set(key, entry);
    entry.users += 1;
    return () => {
      entry.users -= 1;
      if (entry.users === 0) guards.delete(key);
    };
  }, [key, guard]);
  useFocusEffect(useCallback(() => guard.shown(), [guard]));
  return guard;
}

/**
 * The navigation calls for a view model whose calls may end after the member has left: each
 * moves the page only while the guard's page is shown.
 */
export function movesWhileShown(guard: PageGuard): { push: typeof push; replace: typeof replace; resetTo: typeof resetTo } {
  const gated = <F extends (...args: never[]) => void>(move: F): F =>
    ((...args: Parameters<F>) => void guard.whenShown(() => move(...args))) as F;
  return { push: gated(push), replace: gated(replace), resetTo: gated(resetTo) };
}
