/*
 * Reads a user record with its offices from text and writes it back. The office parser runs on
 * each element of the list, and "_id" becomes id; the writer undoes this with the matching office
 * writer. No field is optional, so one office without a roleId fails the whole record.
 */
import { z } from 'zod/mini';

import { type JsonObject, objectFromJson } from './json';
import { type Responsibility, responsibilityParser, responsibilityToJson } from './Responsibility';

/** A member with the offices they hold. */
export interface UserRole {
  id: string;
  firstName: string;
  lastName: string;
  address: string;
  kendraCode: string;
  countryCode: string;
  phoneNumber: string;
  email: string;
  /**
   * The key must be there even for a member without an office: [] parses, while a missing or null
   * list fails.
   */
  responsibilities: Responsibility[];
}

export const userRoleParser = z.pipe(
  z.object({
    _id: z.string(),
    firstName: z.string(),
    lastName: z.string(),
    address: z.string(),
    kendraCode: z.string(),
    countryCode: z.string(),
    phoneNumber: z.string(),
    email: z.string(),
    responsibilities: z.array(responsibilityParser),
  }), z.transform(
    (json): UserRole => ({
      id: json._id,
      firstName: json.firstName,
      lastName: json.lastName,
      address: json.address,
      kendraCode: json.kendraCode,
      countryCode: json.countryCode,
      phoneNumber: json.phoneNumber,
      email: json.email,
      responsibilities: json.responsibilities,
    }),
  ));

export function userRoleFromJson(text: string): UserRole {
  return objectFromJson(userRoleParser, text, 'UserRole');
}

export function userRoleToJson(role: UserRole): JsonObject {
  return {
    _id: role.id,
    firstName: role.firstName,
    lastName: role.lastName,
    address: role.address,
    kendraCode: role.kendraCode,
    countryCode: role.countryCode,
    phoneNumber: role.phoneNumber,
    email: role.email,
    responsibilities: role.responsibilities.map(responsibilityToJson),
  };
}
