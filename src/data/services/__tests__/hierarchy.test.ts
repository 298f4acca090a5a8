/*
 * Runs the kendra lookup and the location hierarchy operations of NetworkService against the dev
 * server. Faults replace single answers where a test needs a body the seeded data would not give.
 * The tests then look at the returned value, the current snackbar and the last request the server
 * logged. For checkKendraCode, the "status_code" inside the body decides the outcome, not the HTTP
 * status alone.
 */
import { snackbars } from '../../../core/notices/snackbars';
import { store } from '../../../core/store/store';
import { openExternal } from '../../../platform/links';
import { NetworkService } from '../NetworkService';
import { lastRequest, withDevServer } from './devServerHarness';
import { ADMIN, TALUKA_NODE } from './operations';

// Resolves to true, as for a page that did open; the 426 test only needs to see that it is not
// called.
jest.mock('../../../platform/links', () => ({ openExternal: jest.fn(async () => true) }));

/**
 * A function rather than the server itself: tests call it while they run, not while the file is
 * being read.
 */
const server = withDevServer();

describe('checkKendraCode', () => {
  it('a known code gives its kendra record', async () => {
    const answer = await NetworkService.checkKendraCode('411001');
    expect(answer).toMatchObject({ status: 'success', statusCode: '200' });
    expect(answer!.data).toMatchObject({ kendraCode: 411001, pinCode: 412207, kendraName: 'Wagholi Kendra', talukaName: 'Haveli' });
  });

  it('an unknown code (404 with "status_code" "500") gives the answer without data, silently', async () => {
    // Both fields become "500" although the HTTP status is 404, and no notice appears: an unknown
    // code is an ordinary answer here, not null.
    await expect(NetworkService.checkKendraCode('999999')).resolves.toEqual({ status: '500', statusCode: '500' });
    expect(lastRequest(server()).status).toBe(404);
    expect(snackbars.current).toBeNull();
  });

  it('426 with "status_code" "500" gives the same answer and opens no store page', async () => {
    // The "500" in the body is looked at before the 426 rule, which would otherwise open the store
    // page and show a notice.
    server().fault({ route: 'checkKendraCode', kind: 'status', status: 426, body: JSON.stringify({ status: 'failure', status_code: '500', message: 'Update' }) });
    await expect(NetworkService.checkKendraCode('411001')).resolves.toEqual({ status: '500', statusCode: '500' });
    expect(openExternal).not.toHaveBeenCalled();
    expect(snackbars.current).toBeNull();
  });

  // The comparison is with the text "200", so the number does not match and the answer takes the
  // failure path, even with HTTP status 200.
  it('"status_code" given as the number 200 is a failure: "Error code : 200" and null', async () => {
    server().fault({ route: 'checkKendraCode', kind: 'malformed', body: JSON.stringify({ status: 'success', status_code: 200, message: 'Odd answer' }) });
    await expect(NetworkService.checkKendraCode('411001')).resolves.toBeNull();
    expect(snackbars.current).toMatchObject({ title: 'Error code : 200', message: 'Odd answer', durationMs: 4000 });
  });

  // Success promises a full record, so absent data or a pincode of the wrong type rejects, with
  // the model's name in the error.
  it.each([
    ['without data', { status: 'success', status_code: '200' }],
    ['with the pincode as text', { status: 'success', status_code: '200', data: { pin_code: '412207' } }],
  ])('a 200 answer %s fails to parse', async (_case, json) => {
    server().fault({ route: 'checkKendraCode', kind: 'malformed', body: JSON.stringify(json) });
    await expect(NetworkService.checkKendraCode('411001')).rejects.toThrow('KendraCheckResponse');
  });
});

describe('hierarchy', () => {
  it('getKendraDetails gives the answer text, with "pincode" for the find-kendra screen', async () => {
    const text = await NetworkService.getKendraDetails('411001');
    // The text is passed on unparsed, so the server's own field names remain, unlike the renamed
    // `kendraCode` and `pinCode` of checkKendraCode.
    expect(JSON.parse(text!).data).toMatchObject({ kendra_name: 'Wagholi Kendra', kendra_code: 411001, pincode: 412207 });
  });

  it('getLocationChild lists the children of a node', async () => {
    const children = await NetworkService.getLocationChild(TALUKA_NODE);
    expect(children!.map((c) => c.name)).toEqual(['Haveli Group 1', 'Haveli Group 2']);
    // `toEqual` also fails on extra fields, so this fixes the complete shape of a child.
    expect(children![0]).toEqual({ id: expect.any(String), code: 'MH-PUN-HVL-G1', name: 'Haveli Group 1', parentId: TALUKA_NODE, structureId: expect.any(String) });
  });

  it('getJawabdarDetails sends the stored phone and gives the answer text', async () => {
    // The operation takes only the node id; the phone in the request body comes from the store.
    store.write('phone', ADMIN);
    const text = await NetworkService.getJawabdarDetails(TALUKA_NODE);
    expect(JSON.parse(text!)[0]).toMatchObject({ phoneNumber: expect.any(String), name: expect.any(String) });
    expect(lastRequest(server()).body).toEqual({ id: TALUKA_NODE, userPhoneNumber: ADMIN });
  });

  it('getJawabdarDetails without a stored phone fails before sending', async () => {
    await expect(NetworkService.getJawabdarDetails(TALUKA_NODE)).rejects.toThrow();
    // The empty log shows that the phone is read before the request goes out.
    expect(server().log()).toEqual([]);
  });
});
