/*
 * Builds the JSON for stock that a district issues to a taluka; it is only written, never parsed
 * here. The first function makes the object, converting each supply entry with supplyListToJson,
 * and the second turns that object into text.
 */
import type { JsonObject } from './json';
import { type SupplyList, supplyListToJson } from './SupplyList';

/** Stock issued by a district to one of its talukas. */
export interface DistrictIssueRequest {
  districtCode: string;
  districtName: string;
  talukaId: string;
  talukaName: string;
  supply: SupplyList[];
}

export function districtIssueRequestToJsonObject(request: DistrictIssueRequest): JsonObject {
  return {
    districtCode: request.districtCode,
    districtName: request.districtName,
    talukaId: request.talukaId,
    talukaName: request.talukaName,
    supply: request.supply.map(supplyListToJson),
  };
}

export function districtIssueRequestToJson(request: DistrictIssueRequest): string {
  return JSON.stringify(districtIssueRequestToJsonObject(request));
}
