import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isCurrentPage } from './navigation';
import { PageGuard } from './pageGuard';

/** The guard of the screen this component is part of, released each time the screen is shown. */
export function usePageGuard(): PageGuard {
  const { key } = useRoute();
  const [guard] = useState(() => new PageGuard(() => isCurrentPage(key)));
  useFocusEffect(useCallback(() => guard.shown(), [guard]));
  return guard;
}
