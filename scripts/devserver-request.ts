// Sends one request with the app's headers and prints the answer, e.g.
//   npx tsx scripts/devserver-request.ts GET /v1/auth/version
//   npx tsx scripts/devserver-request.ts POST /v1/auth/sendOtp '{"countryCode":"+91","phoneNumber":"9876543210"}'
// The base URL is LUMORA_API_URL (or config/build-defaults.json); DEVSERVER_URL overrides it.
import { apiRequest } from '../devserver/src/client';
import { loadBuildSettings } from '../devserver/src/config';

async function main(): Promise<void> {
  const [method = 'GET', path = '/v1/auth/version', body] = process.argv.slice(2);
  const base = process.env.DEVSERVER_URL ?? loadBuildSettings().LUMORA_API_URL;
  const answer = await apiRequest(base, method.toUpperCase(), path, body === undefined ? undefined : body);
  console.log(`HTTP ${answer.status} ${String(answer.headers['content-type'] ?? '')}`);
  console.log(answer.json !== undefined ? JSON.stringify(answer.json, null, 2) : `${answer.bytes.length} bytes`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
