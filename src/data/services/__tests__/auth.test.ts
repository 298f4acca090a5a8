import { snackbars } from '../../../core/notices/snackbars';
import { dateTimeToString } from '../../models/dateTime';
import { userRoleFromJson } from '../../models/UserRole';
import { verifyOtpResponseFromJson, verifyOtpResponseToJson } from '../../models/VerifyOtpResponse';
import { NetworkService } from '../NetworkService';
import { lastRequest, withDevServer } from './devServerHarness';

const server = withDevServer();
const PHONE = '9876543210';

describe('sign-in and configuration', () => {
  it('getVersion gives the decoded configuration object', async () => {
    const version = await NetworkService.getVersion();
    expect(version).toMatchObject({ orderAccept: '1', version: '1.0.0', dailyServerDown: expect.any(Object) });
    expect(lastRequest(server())).toMatchObject({ method: 'GET', path: '/v1/auth/version', headersOk: true });
  });

  it('sendOtp sends exactly countryCode then phoneNumber and reads the hash', async () => {
    const answer = await NetworkService.sendOtp(PHONE);
    const { method, path, body } = lastRequest(server());
    expect({ method, path }).toEqual({ method: 'POST', path: '/v1/auth/sendOtp' });
    // Compared as a list of pairs because toEqual ignores key order on objects; a swapped or added
    // key fails here.
    expect(Object.entries(body as object)).toEqual([
      ['countryCode', '+91'],
      ['phoneNumber', PHONE],
    ]);
    expect(answer?.fullHash).toEqual(expect.any(String));
  });

  it('a password answer without "otp" still gives the hash', async () => {
    server().setState({ otp: { includeOtp: false } });
    const answer = await NetworkService.sendOtp(PHONE);
    // toEqual treats an undefined member like a missing one, so the record may hold otp as
    // undefined or leave it out.
    expect(answer).toEqual({ otp: undefined, fullHash: expect.any(String) });
  });

  it('verifyOtp sends the request in its key order and reads the member with tokens', async () => {
    const sent = await NetworkService.sendOtp(PHONE);
    const request = { countryCode: '+91', phoneNumber: PHONE, otp: '123456', hash: sent!.fullHash };
    const member = await NetworkService.verifyOtp(request);
    const { path, body } = lastRequest(server());
    expect(path).toBe('/v1/auth/verifyOtp');
    // The first check fixes the key order, the second the values, since equality alone would
    // accept any order.
    expect(Object.keys(body as object)).toEqual(['countryCode', 'phoneNumber', 'otp', 'hash']);
    expect(body).toEqual(request);
    expect(member?.user).toMatchObject({ phoneNumber: PHONE, id: '63a1c0de5f1b2a0012ab0001' });
    expect(member!.tokens.access.expires.isUtc).toBe(true);
    // The stored form reads back to the same record.
    const again = verifyOtpResponseFromJson(verifyOtpResponseToJson(member!));
    // The text and the instant are compared separately, because two times can name the same moment
    // and still be written differently.
    expect(dateTimeToString(again.tokens.refresh.expires)).toBe(dateTimeToString(member!.tokens.refresh.expires));
    expect(again.tokens.refresh.expires.instant.getTime()).toBe(member!.tokens.refresh.expires.instant.getTime());
  });

  it('a wrong password is reported with the server message and gives null', async () => {
    const sent = await NetworkService.sendOtp(PHONE);
    const member = await NetworkService.verifyOtp({ countryCode: '+91', phoneNumber: PHONE, otp: '000000', hash: sent!.fullHash });
    expect(member).toBeNull();
    // A refused password does not reject: the caller gets null, and the server's reason reaches
    // the member through the notice.
    expect(snackbars.current).toMatchObject({ title: 'Error code : 400', message: 'Invalid OTP', durationMs: 4000 });
  });

  it('fetchUserRole gives the raw text, which reads as the offices', async () => {
    // The answer comes back unparsed, so the caller has to run userRoleFromJson on it.
    const text = await NetworkService.fetchUserRole(PHONE);
    expect(Object.entries(lastRequest(server()).body as object)).toEqual([['phoneNumber', PHONE]]);
    const role = userRoleFromJson(text!);
    expect(role.responsibilities.map((r) => [r.roleName, r.type])).toEqual([
      ['admin', 'root'],
      ['admin', 'sanghat'],
    ]);
  });
});
