/*
 * Unwraps and rewraps the office-holder's profile, which the JSON carries under a single "data"
 * member. The content is checked and converted by AdminProfileData's own parser and writer.
 */
import { z } from 'zod/mini';

import { type AdminProfileData, adminProfileDataParser, adminProfileDataToJson } from './AdminProfileData';
import { type JsonObject, objectFromJson } from './json';

/** The office-holder's profile. */
export interface AdminProfileResponse {
  data: AdminProfileData;
}

/**
 * "data" is required: an answer without it fails and does not give an empty profile.
 */
export const adminProfileResponseParser = z.pipe(
  z.object({ data: adminProfileDataParser }), z.transform((json): AdminProfileResponse => ({ data: json.data })));

export function adminProfileResponseFromJson(text: string): AdminProfileResponse {
  return objectFromJson(adminProfileResponseParser, text, 'AdminProfileResponse');
}

export function adminProfileResponseToJson(response: AdminProfileResponse): JsonObject {
  return { data: adminProfileDataToJson(response.data) };
}
