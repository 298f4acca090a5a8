import type { AppSession } from './session';

/**
 * Answers the first `failures` requests for the scripts matching `chunk` with 503 (every one
 * when undefined); returns the paths of the requests seen, failed or not.
 */
export async function failChunk(app: AppSession, chunk: RegExp, failures?: number): Promise<string[]> {
  const seen: string[] = [];
  await app.page.route(chunk, async (route) => {
    const path = new URL(route.request().url()).pathname;
    seen.push(path);
    if (failures !== undefined && seen.length > failures) return route.continue();
    app.expectFailedResponse(503, path);
    return route.fulfill({ status: 503, contentType: 'text/plain', body: 'Service Unavailable' });
  });
  return seen;
}
