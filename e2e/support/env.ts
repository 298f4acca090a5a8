/** Addresses handed to the test processes by e2e/run.ts. */
export interface TestEnv {
  webUrl: string;
  apiUrl: string;
  storeUrl: string;
}

/**
 * An empty string counts as unset too, so a blank address never gets through.
 */
function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests through \`npx tsx e2e/run.ts\`.`);
  return value;
}

/**
 * Reads the environment anew on each call; the first unset variable, in the order listed, throws.
 */
export function testEnv(): TestEnv {
  return {
    webUrl: required('E2E_WEB_URL', process.env.E2E_WEB_URL),
    apiUrl: required('E2E_API_URL', process.env.E2E_API_URL),
    storeUrl: required('E2E_STORE_URL', process.env.E2E_STORE_URL),
  };
}
