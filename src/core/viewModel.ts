import { useEffect, useState } from 'react';

import { afterFirstFrame } from './utils/afterFirstFrame';

export interface ViewModel {
  onInit?(): void;
  onClose?(): void;
}

export interface ViewModelOptions {
  /** Starts the model once the page's first frame has been drawn, for work that frame does not show. */
  initAfterFirstFrame?: boolean;
}

/** Creates the screen's view model once, starts it on mount and releases it on unmount. */
export function useViewModel<T extends object>(factory: () => T, options: ViewModelOptions = {}): T {
  const [vm] = useState(factory);
  const deferred = options.initAfterFirstFrame === true;
  useEffect(() => {
    const model = vm as T & ViewModel;
    let cancel: (() => void) | undefined;
    if (deferred) cancel = afterFirstFrame(() => model.onInit?.());
    else model.onInit?.();
    return () => {
      cancel?.();
      model.onClose?.();
    };
  }, [vm, deferred]);
  return vm;
}
