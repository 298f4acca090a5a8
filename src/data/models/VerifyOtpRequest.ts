import type { JsonObject } from './json';

/** The password check of a sign-in; "hash" is the "fullHash" of the latest password request. */
export interface VerifyOtpRequest {
  countryCode: string;
  phoneNumber: string;
  otp: string;
  hash: string;
}

export function verifyOtpRequestToJsonObject(request: VerifyOtpRequest): JsonObject {
  return { countryCode: request.countryCode, phoneNumber: request.phoneNumber, otp: request.otp, hash: request.hash };
}

export function verifyOtpRequestToJson(request: VerifyOtpRequest): string {
  return JSON.stringify(verifyOtpRequestToJsonObject(request));
}
