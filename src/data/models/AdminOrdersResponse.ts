/*
 * Reads and writes the book demands of four levels, each level a list with one Demand per entry.
 * Text enters through objectFromJson, which applies the parser; the writer turns the lists back
 * into plain JSON objects.
 */
import { z } from 'zod/mini';

import { type Demand, demandParser, demandToJson } from './Demand';
import { type JsonObject, objectFromJson } from './json';

/** The book demands an office-holder sees, level by level. */
export interface AdminOrdersResponse {
  talukaDemands: Demand[];
  districtDemands: Demand[];
  sanghatDemands: Demand[];
  mvtDemands: Demand[];
}

/**
 * A level without demands must still be sent as an empty list, because a missing or null one fails
 * the parse. One bad entry fails the whole answer, not just its level.
 */
export const adminOrdersResponseParser = z.pipe(
  z.object({
    talukaDemands: z.array(demandParser),
    districtDemands: z.array(demandParser),
    sanghatDemands: z.array(demandParser),
    mvtDemands: z.array(demandParser),
  }), z.transform(
    (json): AdminOrdersResponse => ({
      talukaDemands: json.talukaDemands,
      districtDemands: json.districtDemands,
      sanghatDemands: json.sanghatDemands,
      mvtDemands: json.mvtDemands,
    }),
  ));

export function adminOrdersResponseFromJson(text: string): AdminOrdersResponse {
  return objectFromJson(adminOrdersResponseParser, text, 'AdminOrdersResponse');
}

/**
 * Gives an object, not text; a caller that needs text has to stringify it.
 */
export function adminOrdersResponseToJson(response: AdminOrdersResponse): JsonObject {
  return {
    talukaDemands: response.talukaDemands.map(demandToJson),
    districtDemands: response.districtDemands.map(demandToJson),
    sanghatDemands: response.sanghatDemands.map(demandToJson),
    mvtDemands: response.mvtDemands.map(demandToJson),
  };
}
