/*
 * Checks one member record and writes it back. The name is the one required field; a relationship,
 * language or quantity that is left out is empty in memory and null in the output, so the key is
 * still written.
 */
import { z } from 'zod/mini';

import { int, type JsonObject, opt, orNull } from './json';

/** One person who receives the magazine. */
export interface Member {
  name: string;
  relationship?: string;
  /** The language of the copy. */
  language?: string;
  quantity?: number;
}

export const memberParser = z.pipe(
  z.object({ name: z.string(), relationship: opt(z.string()), language: opt(z.string()), quantity: opt(int()) }), z.transform((json): Member => ({ name: json.name, relationship: json.relationship, language: json.language, quantity: json.quantity })));

export function memberToJson(member: Member): JsonObject {
  return {
    name: member.name,
    relationship: orNull(member.relationship),
    language: orNull(member.language),
    quantity: orNull(member.quantity),
  };
}
