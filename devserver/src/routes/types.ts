import type { Reply } from '../http';
import type { World } from '../world';

export interface RouteContext {
  /** The decoded path parameters, in the order of the pattern. */
  params: string[];
  query: URLSearchParams;
  /** The parsed JSON body of a POST; undefined for GET or an empty body. */
  body: unknown;
  world: World;
  settings: { accessCode: string; gstNumber: string; baseUrl: string };
  now: Date;
}

export interface Route {
  /** Stable id used by the log and the fault API. */
  id: string;
  method: 'GET' | 'POST';
  /** Path with ":name" parameters, each one whole segment (possibly empty). */
  path: string;
  handle(ctx: RouteContext): Reply;
  /** A 200 answer that is valid JSON but does not parse into the route's record. */
  malformed?(reply: Reply): Reply;
}
