/*
 * Checks the user part of a sign-in answer and writes it back under the same eight keys. All are
 * required strings, so a kendraCode of "007" keeps its zeros. The identifier is read from "id",
 * not from "_id" as in the user record with offices, so JSON of one shape does not parse as the
 * other.
 */
import { z } from 'zod/mini';

import type { JsonObject } from './json';

/** The signed-in member as the password check gives it. */
export interface User {
  role: string;
  firstName: string;
  lastName: string;
  address: string;
  kendraCode: string;
  countryCode: string;
  phoneNumber: string;
  id: string;
}

export const userParser = z.pipe(
  z.object({
    role: z.string(),
    firstName: z.string(),
    lastName: z.string(),
    address: z.string(),
    kendraCode: z.string(),
    countryCode: z.string(),
    phoneNumber: z.string(),
    id: z.string(),
  }), z.transform(
    (json): User => ({
      role: json.role,
      firstName: json.firstName,
      lastName: json.lastName,
      address: json.address,
      kendraCode: json.kendraCode,
      countryCode: json.countryCode,
      phoneNumber: json.phoneNumber,
      id: json.id,
    }),
  ));

export function userToJson(user: User): JsonObject {
  return {
    role: user.role,
    firstName: user.firstName,
    lastName: user.lastName,
    address: user.address,
    kendraCode: user.kendraCode,
    countryCode: user.countryCode,
    phoneNumber: user.phoneNumber,
    id: user.id,
  };
}
