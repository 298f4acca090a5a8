import { jsonObjectFromText } from '../models/jsonValue';
import { type SendOtpResponse, sendOtpResponseFromJson } from '../models/SendOtpResponse';
import { type VerifyOtpRequest, verifyOtpRequestToJson } from '../models/VerifyOtpRequest';
import { type VerifyOtpResponse, verifyOtpResponseFromJson } from '../models/VerifyOtpResponse';
import { call } from './client';

/** The server configuration, decoded; its readers take the members by name. */
export function getVersion(): Promise<Record<string, unknown> | null> {
  return call('getVersion', ({ text }) => jsonObjectFromText(text, 'VersionResponse'));
}

/** Asks for a one-time password for an Indian mobile number. */
export function sendOtp(phoneNumber: string): Promise<SendOtpResponse | null> {
  return call('sendOtp', ({ text }) => sendOtpResponseFromJson(text), {
    body: JSON.stringify({ countryCode: '+91', phoneNumber }),
  });
}

/** Checks the password; the answer is the signed-in member. */
export function verifyOtp(request: VerifyOtpRequest): Promise<VerifyOtpResponse | null> {
  return call('verifyOtp', ({ text }) => verifyOtpResponseFromJson(text), { body: verifyOtpRequestToJson(request) });
}

/** The offices of a member, as the answer text (read it with `userRoleFromJson`). */
export function fetchUserRole(phoneNumber: string): Promise<string | null> {
  return call('fetchUserRole', ({ text }) => text, { body: JSON.stringify({ phoneNumber }) });
}
