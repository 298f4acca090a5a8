/*
 * Covers the office-holder lookups and downloadReport of NetworkService. Each report test passes
 * its own FakeFiles, whose temporary and downloads maps show where the bytes went and whose
 * written count shows that nothing was stored. Failures come from three sides: a file name refused
 * before sending, a status other than 200, and a save that is cancelled after the answer has
 * arrived.
 */
import type { OrderReportRequest } from '../../models/OrderReportRequest';
import { FileWriteError } from '../../models/savedFile';
import { NetworkService } from '../NetworkService';
import { lastRequest, withDevServer } from './devServerHarness';
import { FakeFiles } from './fakeFiles';
import { ADMIN } from './operations';

const server = withDevServer();

/**
 * A valid PDF request by default; each test overrides just the fields it is about. Type 'mvt' and
 * code '1' give the name "mvt1".
 */
const report = (overrides: Partial<OrderReportRequest> = {}): OrderReportRequest => ({
  type: 'mvt',
  code: '1',
  show: 'sanghat',
  startDate: '2024-04-01T00:00:00.000Z',
  endDate: '2025-03-31T00:00:00.000Z',
  reportType: 'PDF',
  ...overrides,
});
/**
 * Decoding undefined gives an empty text, so a file missing from the map fails the comparison
 * instead of throwing here.
 */
const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);

describe('office-holder profile and unit lists', () => {
  it('fetchAdminProfile reads the districts, talukas and sanghats', async () => {
    const profile = await NetworkService.fetchAdminProfile('9876500003');
    const taluka = profile!.data.talukas[0];
    expect(taluka).toMatchObject({ stateName: expect.any(String), districtCode: 'MH-PUN', talukaId: 'MH-PUN-HVL', talukaName: 'Haveli' });
  });

  it('getSanghatForJavabdar gives the answer text with the sanghat', async () => {
    const text = await NetworkService.getSanghatForJavabdar('9876500001');
    expect(JSON.parse(text!)).toEqual({ sanghat_code: 'MH01', sanghat_name: 'Pune Sanghat' });
  });

  it('fetchAllSanghat and the lower lists give picker units', async () => {
    const sanghats = await NetworkService.fetchAllSanghat();
    expect(sanghats!.map((s) => s.code)).toContain('MH01');
    const districts = await NetworkService.fetchAllDistrict('MH01');
    expect(districts!.map((d) => d.name)).toContain('Pune');
    const kendras = await NetworkService.fetchAllKendra('MH-PUN-HVL');
    expect(kendras!.map((k) => k.code)).toContain('411001');
  });

  it('getSanghatForJavabdar of an unknown number reports the failure', async () => {
    // With a text pattern, replace changes only the first 9, which turns the known number into an
    // unknown one.
    await expect(NetworkService.getSanghatForJavabdar(ADMIN.replace('9', '1'))).resolves.toBeNull();
  });
});

describe('downloadReport', () => {
  it('a PDF report goes to the temporary folder as type and code run together', async () => {
    const files = new FakeFiles();
    await expect(NetworkService.downloadReport(report(), files)).resolves.toBe('file:///cache/mvt1.pdf');
    expect(text(files.temporary.get('mvt1.pdf')).startsWith('%PDF')).toBe(true);
    expect(files.downloads.size).toBe(0);
  });

  // The match is exact: 'Pdf' is not 'PDF' and so ends up as CSV too.
  it.each(['CSV', 'csv', 'Pdf'])('reportType %s is saved as CSV into the Download folder', async (reportType) => {
    const files = new FakeFiles();
    await expect(NetworkService.downloadReport(report({ reportType }), files)).resolves.toBe('content://downloads/mvt1.csv');
    expect(files.temporary.size).toBe(0);
    expect([...files.downloads.keys()]).toEqual(['mvt1.csv']);
  });

  it('the same report downloaded twice leaves one file with the newer content', async () => {
    const files = new FakeFiles();
    await NetworkService.downloadReport(report({ reportType: 'CSV' }), files);
    // Changes the body of the second download, so the entry left in the map shows which of the two
    // was kept.
    server().fault({ route: 'downloadReport', kind: 'malformed', body: 'newer' });
    await NetworkService.downloadReport(report({ reportType: 'CSV' }), files);
    expect([...files.downloads.entries()].map(([name, bytes]) => [name, text(bytes)])).toEqual([['mvt1.csv', 'newer']]);
  });

  it('a cancelled save fails with a FileWriteError and writes nothing', async () => {
    const files = new FakeFiles();
    files.cancelSaves = true;
    // Turns the rejection into a value so that both its class and its reason can be checked; a
    // call that resolved would fail the instanceof check.
    const error = await NetworkService.downloadReport(report({ reportType: 'CSV' }), files).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FileWriteError);
    expect((error as FileWriteError).reason).toBe('cancelled');
    expect(files.written).toBe(0);
  });

  // Type and code are judged once joined: the rows cover path separators, an empty name, a space,
  // a dot inside the code, and 3 + 98 = 101 characters.
  it.each([
    ['../x', '1'],
    ['mvt', '/../../x'],
    ['a/b', ''],
    ['', ''],
    ['mvt', 'x'.repeat(98)],
    ['kendra', '4110 01'],
    ['mvt', '1.csv'],
  ])('type %j with code %j is refused as a file name, before anything is sent', async (type, code) => {
    const files = new FakeFiles();
    const error = await NetworkService.downloadReport(report({ type, code }), files).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FileWriteError);
    expect((error as FileWriteError).reason).toBe('name');
    expect(files.written).toBe(0);
    // An empty log shows that the name is checked before the request, not after the answer.
    expect(server().log()).toEqual([]);
  });

  it('a failed status writes no file', async () => {
    const files = new FakeFiles();
    server().fault({ route: 'downloadReport', kind: 'status', status: 500, message: 'Report failed' });
    await expect(NetworkService.downloadReport(report(), files)).resolves.toBeNull();
    expect(files.written).toBe(0);
    // Confirms that the request did reach the server, so the missing file is due to the status
    // 500.
    expect(lastRequest(server()).status).toBe(500);
  });
});
