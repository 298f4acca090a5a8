/*
 * Answers the sign-in requests: the version data, sending a one-time password, verifying it and
 * looking up a user by phone number. Sending and verifying share world.otp.issued: the hash made
 * by the first must come back to the second with the same phone number. A successful check uses up
 * the entry, enrols an unknown number and returns two tokens. The malformed handlers take a reply
 * and return it with one field removed.
 */
import { createHash, randomBytes } from 'node:crypto';

import { memberByPhone, memberOrEnrol } from '../hierarchy';
import { fail, HttpError, ok, requireBody } from '../http';
import type { Member } from '../world';
import type { Route } from './types';

const PHONE = /^\d{10}$/;

/**
 * The cast relies on callers having run requireBody with phoneNumber as a string. The number must
 * be exactly ten digits without the country code, which travels in its own field.
 */
function phoneNumberOf(body: Record<string, unknown>): string {
  const phone = body.phoneNumber as string;
  if (!PHONE.test(phone)) throw new HttpError(400, 'Please enter a valid 10-digit mobile number');
  return phone;
}

function token(member: Member, kind: string, expires: Date): { token: string; expires: string } {
  // The payload is base64url JSON whose exp is in milliseconds, while the expiry returned beside
  // the token is an ISO string of the same moment. The random tail keeps tokens issued to one
  // member at the same time apart.
  const payload = Buffer.from(JSON.stringify({ sub: member._id, kind, exp: expires.getTime() })).toString('base64url');
  return { token: `dev.${payload}.${randomBytes(12).toString('hex')}`, expires: expires.toISOString() };
}

export const authRoutes: Route[] = [
  {
    id: 'getVersion',
    method: 'GET',
    path: '/v1/auth/version',
    handle: ({ world }) => ok(world.version),
    malformed: (reply) => {
      // Without the down window the configuration check stops half-way.
      const { dailyServerDown: _dropped, ...rest } = reply.json as Record<string, unknown>;
      return ok(rest);
    },
  },
  {
    id: 'sendOtp',
    method: 'POST',
    path: '/v1/auth/sendOtp',
    handle: ({ world, body, now }) => {
      const request = requireBody(body, { countryCode: 'string', phoneNumber: 'string' });
      if (request.countryCode !== '+91') throw new HttpError(400, 'Only Indian mobile numbers (+91) are supported');
      const phone = phoneNumberOf(request);
      const expires = now.getTime() + world.otp.validMinutes * 60000;
      // Random bytes go into the digest, so repeated requests for one number get separate entries.
      // The expiry is appended in clear after the dot, and the whole string is the key that
      // verifyOtp looks up.
      const fullHash = `${createHash('sha256').update(`${phone}.${world.otp.code}.${expires}.${randomBytes(8).toString('hex')}`).digest('hex')}.${expires}`;
      world.otp.issued[fullHash] = { phone, expires };
      return ok(world.otp.includeOtp ? { otp: Number(world.otp.code), fullHash } : { fullHash });
    },
    malformed: (reply) => {
      // "otp" may be missing; without "fullHash" the password cannot be checked.
      const { fullHash: _dropped, ...rest } = reply.json as Record<string, unknown>;
      return ok(rest);
    },
  },
  {
    id: 'verifyOtp',
    method: 'POST',
    path: '/v1/auth/verifyOtp',
    handle: ({ world, body, now }) => {
      const request = requireBody(body, { countryCode: 'string', phoneNumber: 'string', otp: 'string', hash: 'string' });
      const phone = phoneNumberOf(request);
      const issued = world.otp.issued[request.hash as string];
      // An unknown hash, another phone number and a wrong password get the same answer. The entry
      // stays in place, so the caller can try again with the same hash.
      if (issued === undefined || issued.phone !== phone || request.otp !== world.otp.code) return fail(400, 'Invalid OTP');
      if (issued.expires < now.getTime()) return fail(400, 'OTP expired, please request a new one');
      // Each hash works once: repeating a successful request finds no entry and gets "Invalid
      // OTP".
      delete world.otp.issued[request.hash as string];
      // Enrolment comes after all the checks, so a failed attempt adds no member.
      const member = memberOrEnrol(world, phone);
      const user = {
        role: member.role,
        firstName: member.firstName,
        lastName: member.lastName,
        address: member.address,
        kendraCode: member.kendraCode,
        countryCode: member.countryCode,
        phoneNumber: member.phoneNumber,
        id: member._id,
      };
      const access = token(member, 'access', new Date(now.getTime() + 24 * 3600000));
      const refresh = token(member, 'refresh', new Date(now.getTime() + 30 * 24 * 3600000));
      return ok({ user, tokens: { access, refresh }, message: 'OTP verified successfully' });
    },
    malformed: (reply) => {
      const { tokens: _dropped, ...rest } = reply.json as Record<string, unknown>;
      return ok(rest);
    },
  },
  {
    id: 'fetchUserRole',
    method: 'POST',
    path: '/v1/users/get',
    handle: ({ world, body }) => {
      const request = requireBody(body, { phoneNumber: 'string' });
      // This lookup does not enrol, unlike verifyOtp: an unknown number gets a 404 and the member
      // list stays as it is.
      const member = memberByPhone(world, request.phoneNumber as string);
      if (member === undefined) return fail(404, 'User not found');
      return ok({
        _id: member._id,
        firstName: member.firstName,
        lastName: member.lastName,
        address: member.address,
        kendraCode: member.kendraCode,
        countryCode: member.countryCode,
        phoneNumber: member.phoneNumber,
        email: member.email,
        responsibilities: member.responsibilities,
      });
    },
  },
];
