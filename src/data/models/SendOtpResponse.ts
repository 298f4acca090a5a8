import { z } from 'zod/mini';

import { int, type JsonObject, objectFromJson, opt, orNull } from './json';

/**
 * The answer to a request for a one-time password. "fullHash" goes back with the password;
 * "otp" may be missing and is never shown, logged or stored.
 */
export interface SendOtpResponse {
  otp?: number;
  fullHash: string;
}

export const sendOtpResponseParser = z.pipe(
  z.object({ otp: opt(int()), fullHash: z.string() }), z.transform((json): SendOtpResponse => ({ otp: json.otp, fullHash: json.fullHash })));

export function sendOtpResponseFromJson(text: string): SendOtpResponse {
  return objectFromJson(sendOtpResponseParser, text, 'SendOtpResponse');
}

export function sendOtpResponseToJson(response: SendOtpResponse): JsonObject {
  return { otp: orNull(response.otp), fullHash: response.fullHash };
}
