// Stands in for zod/mini's index in the web export (see metro.config.js). The index also hands
// out the whole library as one namespace (`z`), which keeps every schema type in a tree-shaken
// bundle; the records' `z.string(…)` and the like become named imports at build time
// (scripts/metro/namespaceImports.js), which this module serves, so only what they use remains.
export * from 'zod/v4/mini/schemas.js';
export * from 'zod/v4/mini/checks.js';
export * from 'zod/v4/mini/parse.js';
export { NEVER, config } from 'zod/v4/core/core.js';
export * as locales from 'zod/v4/locales/index.js';
