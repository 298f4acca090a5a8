/*
 * Writes a stock issue as JSON: one function builds the object, passing the supply lines through
 * their own writer in list order, and the other turns that object into text. An empty supply is
 * written as [].
 */
import type { JsonObject } from './json';
import { type SupplyList, supplyListToJson } from './SupplyList';

/** Stock issued by a sanghat to one of its districts. */
export interface SanghatIssueRequest {
  sanghatCode: string;
  sanghatName: string;
  districtCode: string;
  districtName: string;
  supply: SupplyList[];
}

export function sanghatIssueRequestToJsonObject(request: SanghatIssueRequest): JsonObject {
  return {
    sanghatCode: request.sanghatCode,
    sanghatName: request.sanghatName,
    districtCode: request.districtCode,
    districtName: request.districtName,
    supply: request.supply.map(supplyListToJson),
  };
}

export function sanghatIssueRequestToJson(request: SanghatIssueRequest): string {
  return JSON.stringify(sanghatIssueRequestToJsonObject(request));
}
