import type { ComponentType } from 'react';

import type { RouteName } from './navigation/routeNames';

/** What the rest of the app, loaded while the splash plays, offers the first screen. */
export interface AppChunk {
  Shell: ComponentType<{ initialRoute: RouteName; initialArgs?: unknown; bootPlaceholder?: boolean }>;
  refreshCatalogue: () => Promise<void>;
  sealStore: () => void;
  loadFonts: () => Promise<void>;
}

let loader: (() => Promise<AppChunk>) | undefined;
let loading: Promise<AppChunk> | undefined;

/** Set by the entry point, which alone knows where the chunk lives. */
export function setAppChunkLoader(load: () => Promise<AppChunk>): void {
  loader = load;
}

/** Loads the chunk once; later calls share the first load. */
export function loadAppChunk(): Promise<AppChunk> {
  if (!loader) return Promise.reject(new Error('No app chunk loader set'));
  loading ??= loader().then((chunk) => {
    chunk.sealStore();
    void chunk.loadFonts();
    return chunk;
  });
  return loading;
}
