import { buildSettings } from '../../core/config/buildSettings';
import { deviceFiles } from '../../platform/files';
import { type AdminProfileResponse, adminProfileResponseFromJson } from '../models/AdminProfileResponse';
import { type Geography, geographyFromJson } from '../models/Geography';
import { type OrderReportRequest, orderReportRequestToJson } from '../models/OrderReportRequest';
import { type FileStore, FileWriteError, safeFileName } from '../models/savedFile';
import { call } from './client';
import { downloadBytes } from './invoices';

/** The units an office-holder answers for. */
export function fetchAdminProfile(phoneNumber: string): Promise<AdminProfileResponse | null> {
  return call('fetchAdminProfile', ({ text }) => adminProfileResponseFromJson(text), { body: JSON.stringify({ phoneNumber }) });
}

/** The sanghat of a sanghat office-holder, as the answer text. */
export function getSanghatForJavabdar(phoneNumber: string): Promise<string | null> {
  return call('getSanghatForJavabdar', ({ text }) => text, { body: JSON.stringify({ phoneNumber }) });
}

/** Every sanghat; the build's access code goes with the type "ALL". */
export function fetchAllSanghat(): Promise<Geography[] | null> {
  return call('fetchAllSanghat', ({ text }) => geographyFromJson(text), {
    body: JSON.stringify({ type: 'ALL', code: buildSettings().sanghatAccessCode }),
  });
}

const selected = (code: string): string => JSON.stringify({ type: 'SELECTED', code });

/** The districts of a sanghat. */
export function fetchAllDistrict(sanghatCode: string): Promise<Geography[] | null> {
  return call('fetchAllDistrict', ({ text }) => geographyFromJson(text), { body: selected(sanghatCode) });
}

/** The talukas of a district. */
export function fetchAllTaluka(districtCode: string): Promise<Geography[] | null> {
  return call('fetchAllTaluka', ({ text }) => geographyFromJson(text), { body: selected(districtCode) });
}

/** The kendras of a taluka. */
export function fetchAllKendra(talukaCode: string): Promise<Geography[] | null> {
  return call('fetchAllKendra', ({ text }) => geographyFromJson(text), { body: selected(talukaCode) });
}

/**
 * An order report, named by its type and code run together ("mvt1"). A "PDF" report goes
 * to the app's temporary folder; any other is saved as CSV into the Download folder, where
 * the member confirms the place. Gives the file's address; a later download replaces it.
 * A name unfit for a file fails before anything is sent; a cancelled save fails with a
 * FileWriteError and writes nothing.
 */
export async function downloadReport(request: OrderReportRequest, files: FileStore = deviceFiles): Promise<string | null> {
  const pdf = request.reportType === 'PDF';
  const fileName = safeFileName(request.type + request.code, pdf ? 'pdf' : 'csv');
  return downloadBytes('downloadReport', { body: orderReportRequestToJson(request) }, async (bytes) => {
    if (pdf) return files.writeTemporary(fileName, bytes, 'application/pdf');
    const saved = await files.saveToDownloads(fileName, bytes, 'text/csv');
    if (saved === null) throw new FileWriteError('cancelled', `Saving ${fileName} was cancelled; nothing was written`);
    return saved;
  });
}
