import { z } from 'zod/mini';

import { type DateTime, dateTimeText, dateTimeToString } from './dateTime';
import type { JsonObject } from './json';

/** A token with its expiry. */
export interface Access {
  token: string;
  expires: DateTime;
}

export const accessParser = z.pipe(
  z.object({ token: z.string(), expires: dateTimeText() }), z.transform((json): Access => ({ token: json.token, expires: json.expires })));

/** "expires" is written as "2025-01-31 18:30:00.000Z", which parses back to the same instant. */
export function accessToJson(access: Access): JsonObject {
  return { token: access.token, expires: dateTimeToString(access.expires) };
}
