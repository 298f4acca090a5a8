import type { ComponentType } from 'react';

import type { RouteName } from './navigation/routeNames';

/** What the rest of the app, loaded while the splash plays, offers the first screen. */
export interface AppChunk {
  Shell: ComponentType<{ initialRoute: RouteName; initialArgs?: unknown }>;
  refreshCatalogue: () => Promise<void>;
  sealStore: () => void;
  loadFonts: () => Promise<void>;
  /** The host of the app's notices, laid over everything; only code of the chunk raises them. */
  SnackbarHost: ComponentType;
}

let loader: (() => Promise<AppChunk>) | undefined;
let loading: Promise<AppChunk> | undefined;

/** Set by the entry point, which alone knows where the chunk lives. */
export function setAppChunkLoader(load: () => Promise<AppChunk>): void {
  loader = load;
}

/**
 * Loads the chunk once; later calls share the first load. A failed request is tried once
 * more; when that fails too the load is given up and forgotten, so a later call starts anew.
 */
export function loadAppChunk(): Promise<AppChunk> {
  const load = loader;
  if (!load) return Promise.reject(new Error('No app chunk loader set'));
  loading ??= load()
    .catch(() => load())
    .then(
      (chunk) => {
        chunk.sealStore();
        void chunk.loadFonts();
        return chunk;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  return loading;
}
