import type { JsonObject } from './json';
import { type SupplyList, supplyListToJson } from './SupplyList';

/** Stock issued by the top level to a sanghat; "mvt" is always "MVT". */
export interface MvtIssueRequest {
  sanghatCode: string;
  sanghatName: string;
  supply: SupplyList[];
}

export function mvtIssueRequestToJsonObject(request: MvtIssueRequest): JsonObject {
  return {
    mvt: 'MVT',
    sanghatCode: request.sanghatCode,
    sanghatName: request.sanghatName,
    supply: request.supply.map(supplyListToJson),
  };
}

export function mvtIssueRequestToJson(request: MvtIssueRequest): string {
  return JSON.stringify(mvtIssueRequestToJsonObject(request));
}
