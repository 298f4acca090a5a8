import { useEffect, useState } from 'react';

export interface ViewModel {
  onInit?(): void;
  onClose?(): void;
}

/** Creates the screen's view model once, starts it on mount and releases it on unmount. */
export function useViewModel<T extends object>(factory: () => T): T {
  const [vm] = useState(factory);
  useEffect(() => {
    const model = vm as T & ViewModel;
    model.onInit?.();
    return () => model.onClose?.();
  }, [vm]);
  return vm;
}
