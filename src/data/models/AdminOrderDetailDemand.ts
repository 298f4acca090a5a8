/*
 * Holds one book's demand split into four levels, each a list of DemandElement, and converts it
 * from and to JSON. Each element is handled by the parser and writer of DemandElement.
 */
import { z } from 'zod/mini';

import { type DemandElement, demandElementParser, demandElementToJson } from './DemandElement';
import type { JsonObject } from './json';

/** A book's demand per level, unit by unit. */
export interface AdminOrderDetailDemand {
  talukaDemands: DemandElement[];
  districtDemands: DemandElement[];
  sanghatDemands: DemandElement[];
  mvtDemands: DemandElement[];
}

/**
 * All four lists must be present, though each may be empty: a missing or null list fails the whole
 * parse, as does a single bad element.
 */
export const adminOrderDetailDemandParser = z.pipe(
  z.object({
    talukaDemands: z.array(demandElementParser),
    districtDemands: z.array(demandElementParser),
    sanghatDemands: z.array(demandElementParser),
    mvtDemands: z.array(demandElementParser),
  }), z.transform(
    (json): AdminOrderDetailDemand => ({
      talukaDemands: json.talukaDemands,
      districtDemands: json.districtDemands,
      sanghatDemands: json.sanghatDemands,
      mvtDemands: json.mvtDemands,
    }),
  ));

/**
 * The lists keep their order and length, so an empty level is written as [] and can be parsed
 * again.
 */
export function adminOrderDetailDemandToJson(demand: AdminOrderDetailDemand): JsonObject {
  return {
    talukaDemands: demand.talukaDemands.map(demandElementToJson),
    districtDemands: demand.districtDemands.map(demandElementToJson),
    sanghatDemands: demand.sanghatDemands.map(demandElementToJson),
    mvtDemands: demand.mvtDemands.map(demandElementToJson),
  };
}
