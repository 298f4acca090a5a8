import { z } from 'zod/mini';

import { type Access, accessParser, accessToJson } from './Access';
import type { JsonObject } from './json';

/** The member's access and refresh tokens; kept in the sealed "userObject", never sent. */
export interface Tokens {
  access: Access;
  refresh: Access;
}

export const tokensParser = z.pipe(
  z.object({ access: accessParser, refresh: accessParser }), z.transform((json): Tokens => ({ access: json.access, refresh: json.refresh })));

export function tokensToJson(tokens: Tokens): JsonObject {
  return { access: accessToJson(tokens.access), refresh: accessToJson(tokens.refresh) };
}
