/*
 * Joins one book's demand per level with its supply in a single answer. Text goes through
 * objectFromJson to the parser, which hands each half to that half's own parser; the writer
 * delegates in the same way.
 */
import { z } from 'zod/mini';

import { type AdminOrderDetailDemand, adminOrderDetailDemandParser, adminOrderDetailDemandToJson } from './AdminOrderDetailDemand';
import { type JsonObject, objectFromJson } from './json';
import { type Supply, supplyParser, supplyToJson } from './Supply';

/** One book's demand and supply. */
export interface AdminOrderDetailResponse {
  demand: AdminOrderDetailDemand;
  supply: Supply;
}

/**
 * Both members are required, so an answer with a demand but no supply fails as a whole.
 */
export const adminOrderDetailResponseParser = z.pipe(
  z.object({ demand: adminOrderDetailDemandParser, supply: supplyParser }), z.transform((json): AdminOrderDetailResponse => ({ demand: json.demand, supply: json.supply })));

export function adminOrderDetailResponseFromJson(text: string): AdminOrderDetailResponse {
  return objectFromJson(adminOrderDetailResponseParser, text, 'AdminOrderDetailResponse');
}

export function adminOrderDetailResponseToJson(response: AdminOrderDetailResponse): JsonObject {
  return { demand: adminOrderDetailDemandToJson(response.demand), supply: supplyToJson(response.supply) };
}
