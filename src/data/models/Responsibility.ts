/*
 * Checks one office record and writes it back under the same six keys. Each value must be a
 * string, so a code sent as the number 12 fails, and with it the user record whose list holds the
 * office.
 */
import { z } from 'zod/mini';

import type { JsonObject } from './json';

/** One office a member holds. */
export interface Responsibility {
  hierarchyId: string;
  roleId: string;
  hierarchyName: string;
  roleName: string;
  type: string;
  code: string;
}

export const responsibilityParser = z.pipe(
  z.object({
    hierarchyId: z.string(),
    roleId: z.string(),
    hierarchyName: z.string(),
    roleName: z.string(),
    type: z.string(),
    code: z.string(),
  }), z.transform(
    (json): Responsibility => ({
      hierarchyId: json.hierarchyId,
      roleId: json.roleId,
      hierarchyName: json.hierarchyName,
      roleName: json.roleName,
      type: json.type,
      code: json.code,
    }),
  ));

export function responsibilityToJson(r: Responsibility): JsonObject {
  return { hierarchyId: r.hierarchyId, roleId: r.roleId, hierarchyName: r.hierarchyName, roleName: r.roleName, type: r.type, code: r.code };
}
