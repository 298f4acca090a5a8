import { z } from 'zod/mini';

import { type District, districtParser, districtToJson } from './District';
import type { JsonObject } from './json';

/** The units an office-holder answers for. */
export interface AdminProfileData {
  districts: District[];
  /** Each taluka described by a district record that carries it. */
  talukas: District[];
  /** Held as the server gives them. */
  sanghats: unknown[];
}

export const adminProfileDataParser = z.pipe(
  z.object({ districts: z.array(districtParser), talukas: z.array(districtParser), sanghats: z.array(z.unknown()) }), z.transform((json): AdminProfileData => ({ districts: json.districts, talukas: json.talukas, sanghats: json.sanghats })));

export function adminProfileDataToJson(data: AdminProfileData): JsonObject {
  return { districts: data.districts.map(districtToJson), talukas: data.talukas.map(districtToJson), sanghats: data.sanghats };
}
