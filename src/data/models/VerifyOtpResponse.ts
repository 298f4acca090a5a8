/*
 * Reads the answer to a password check and writes it back by nesting the user and token parsers
 * and writers, so a fault in either part fails the whole answer.
 */
import { z } from 'zod/mini';

import { type JsonObject, objectFromJson } from './json';
import { type Tokens, tokensParser, tokensToJson } from './Tokens';
import { type User, userParser, userToJson } from './User';

/** The signed-in member; stored whole under "userObject". */
export interface VerifyOtpResponse {
  user: User;
  tokens: Tokens;
  message: string;
}

export const verifyOtpResponseParser = z.pipe(
  z.object({ user: userParser, tokens: tokensParser, message: z.string() }), z.transform((json): VerifyOtpResponse => ({ user: json.user, tokens: json.tokens, message: json.message })));

export function verifyOtpResponseFromJson(text: string): VerifyOtpResponse {
  return objectFromJson(verifyOtpResponseParser, text, 'VerifyOtpResponse');
}

export function verifyOtpResponseToJsonObject(response: VerifyOtpResponse): JsonObject {
  return { user: userToJson(response.user), tokens: tokensToJson(response.tokens), message: response.message };
}

/**
 * The stored text has the keys that verifyOtpResponseFromJson looks for; renaming one on this side
 * alone would make a stored sign-in fail to parse.
 */
export function verifyOtpResponseToJson(response: VerifyOtpResponse): string {
  return JSON.stringify(verifyOtpResponseToJsonObject(response));
}
