// npm run build:e2e: builds the web exports the browser tests read, side by side: the test
// export for the stand-in on E2E_API_PORT and the one without test hooks. With
// E2E_REUSE_BUILD=1 an export already built with the same settings is kept.
import { buildTestExports, testApiPort } from './support/stack';

buildTestExports(testApiPort(), process.env.E2E_REUSE_BUILD === '1').catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
