import type { JsonObject } from './json';
import { type SupplyList, supplyListToJson } from './SupplyList';

/** Stock issued by a taluka to one of its kendras. */
export interface TalukaIssueRequest {
  talukaId: string;
  talukaName: string;
  /** The receiving kendra's code read as an integer. */
  kendraCode: number;
  supply: SupplyList[];
}

export function talukaIssueRequestToJsonObject(request: TalukaIssueRequest): JsonObject {
  return {
    talukaId: request.talukaId,
    talukaName: request.talukaName,
    kendraCode: request.kendraCode,
    supply: request.supply.map(supplyListToJson),
  };
}

export function talukaIssueRequestToJson(request: TalukaIssueRequest): string {
  return JSON.stringify(talukaIssueRequestToJsonObject(request));
}
