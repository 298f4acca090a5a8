/*
 * Converts a district or taluka record between its snake_case JSON keys and camelCase fields. One
 * shape serves both kinds of unit: the state and sanghat members are required, the district and
 * taluka members optional.
 */
import { z } from 'zod/mini';

import { type JsonObject, opt, orNull } from './json';

/** A district, or a taluka, with its place in the hierarchy. */
export interface District {
  stateName: string;
  stateCode: string;
  sanghatCode: string;
  sanghatName: string;
  /**
   * This and the three fields below may each be empty on their own; the parser does not demand
   * that a code comes with its name, so check the one you need.
   */
  districtCode?: string;
  districtName?: string;
  talukaId?: string;
  talukaName?: string;
}

export const districtParser = z.pipe(
  z.object({
    state_name: z.string(),
    state_code: z.string(),
    sanghat_code: z.string(),
    sanghat_name: z.string(),
    district_code: opt(z.string()),
    district_name: opt(z.string()),
    taluka_id: opt(z.string()),
    taluka_name: opt(z.string()),
  }), z.transform(
    (json): District => ({
      stateName: json.state_name,
      stateCode: json.state_code,
      sanghatCode: json.sanghat_code,
      sanghatName: json.sanghat_name,
      districtCode: json.district_code,
      districtName: json.district_name,
      talukaId: json.taluka_id,
      talukaName: json.taluka_name,
    }),
  ));

/**
 * Writes all eight keys, with null for an empty district or taluka member.
 */
export function districtToJson(district: District): JsonObject {
  return {
    state_name: district.stateName,
    state_code: district.stateCode,
    sanghat_code: district.sanghatCode,
    sanghat_name: district.sanghatName,
    district_code: orNull(district.districtCode),
    district_name: orNull(district.districtName),
    taluka_id: orNull(district.talukaId),
    taluka_name: orNull(district.talukaName),
  };
}
