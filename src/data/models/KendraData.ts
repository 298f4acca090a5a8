/*
 * Converts kendra records between snake_case JSON and camelCase fields, singly or as a whole list.
 * The list functions apply the single-record parser and writer to each entry, and
 * KendraCheckResponse uses those two for its "data" member. All fourteen members are required.
 */
import { z } from 'zod/mini';

import { arrayFromJson, int, type JsonObject } from './json';

/** One kendra with its place in the hierarchy; also an entry of the stored "kendraList". */
export interface KendraData {
  stateName: string;
  stateCode: string;
  sanghatCode: string;
  sanghatName: string;
  districtCode: string;
  districtName: string;
  /**
   * An integer like kendraCode below, while the other codes and ids of the record are texts.
   */
  pinCode: number;
  kendraId: string;
  villageName: string;
  kendraCode: number;
  talukaName: string;
  talukaId: string;
  group: string;
  kendraName: string;
}

/**
 * Stored lists are read with this same schema, so a new required member would make a "kendraList"
 * saved without it fail to load.
 */
export const kendraDataParser = z.pipe(
  z.object({
    state_name: z.string(),
    state_code: z.string(),
    sanghat_code: z.string(),
    sanghat_name: z.string(),
    district_code: z.string(),
    district_name: z.string(),
    pin_code: int(),
    kendra_id: z.string(),
    village_name: z.string(),
    kendra_code: int(),
    taluka_name: z.string(),
    taluka_id: z.string(),
    group: z.string(),
    kendra_name: z.string(),
  }), z.transform(
    (json): KendraData => ({
      stateName: json.state_name,
      stateCode: json.state_code,
      sanghatCode: json.sanghat_code,
      sanghatName: json.sanghat_name,
      districtCode: json.district_code,
      districtName: json.district_name,
      pinCode: json.pin_code,
      kendraId: json.kendra_id,
      villageName: json.village_name,
      kendraCode: json.kendra_code,
      talukaName: json.taluka_name,
      talukaId: json.taluka_id,
      group: json.group,
      kendraName: json.kendra_name,
    }),
  ));

/**
 * The keys must stay the same as the parser's, or a list written here could not be read back.
 * Nothing passes through orNull because no field may be empty.
 */
export function kendraDataToJsonObject(data: KendraData): JsonObject {
  return {
    state_name: data.stateName,
    state_code: data.stateCode,
    sanghat_code: data.sanghatCode,
    sanghat_name: data.sanghatName,
    district_code: data.districtCode,
    district_name: data.districtName,
    pin_code: data.pinCode,
    kendra_id: data.kendraId,
    village_name: data.villageName,
    kendra_code: data.kendraCode,
    taluka_name: data.talukaName,
    taluka_id: data.talukaId,
    group: data.group,
    kendra_name: data.kendraName,
  };
}

/** A JSON array of kendra records (the stored "kendraList") to the records. */
export function kendraDataFromJson(text: string): KendraData[] {
  // One entry that does not parse fails the whole list; entries are not skipped.
  return arrayFromJson(kendraDataParser, text, 'kendra list');
}

/** The records as a JSON array text; an empty list gives "[]". */
export function kendraDataToJson(list: KendraData[]): string {
  return JSON.stringify(list.map(kendraDataToJsonObject));
}
