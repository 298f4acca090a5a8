import { z } from 'zod/mini';

import { type JsonObject, objectFromJson } from './json';
import { type KendraData, kendraDataParser, kendraDataToJsonObject } from './KendraData';

/**
 * The answer to a kendra check: with a kendra record when the code is known; without one
 * (status and status code "500") when the server says the code is unknown.
 */
export interface KendraCheckResponse {
  status: string;
  statusCode: string;
  data?: KendraData;
}

/** A parsed answer always carries its kendra record. */
export const kendraCheckResponseParser = z.pipe(
  z.object({ status: z.string(), status_code: z.string(), data: kendraDataParser }), z.transform((json): KendraCheckResponse => ({ status: json.status, statusCode: json.status_code, data: json.data })));

export function kendraCheckResponseFromJson(text: string): KendraCheckResponse {
  return objectFromJson(kendraCheckResponseParser, text, 'KendraCheckResponse');
}

/** The answer for an unknown kendra code. */
export const unknownKendraResponse = (): KendraCheckResponse => ({ status: '500', statusCode: '500' });

export function kendraCheckResponseToJson(response: KendraCheckResponse): JsonObject {
  return {
    status: response.status,
    status_code: response.statusCode,
    data: response.data === undefined ? null : kendraDataToJsonObject(response.data),
  };
}
