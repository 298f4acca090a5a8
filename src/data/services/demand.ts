/*
 * Reads book demand and records the supply issued against it, all through call in client.ts. The
 * two reads decode a 200 answer into a record and give null after a reported failure. The four
 * issue functions turn their request into JSON text and share one helper that reduces the outcome
 * to true or false.
 */
import { type AdminOrderDetailResponse, adminOrderDetailResponseFromJson } from '../models/AdminOrderDetailResponse';
import { type AdminOrdersResponse, adminOrdersResponseFromJson } from '../models/AdminOrdersResponse';
import { type DistrictIssueRequest, districtIssueRequestToJson } from '../models/DistrictIssueRequest';
import { type MvtIssueRequest, mvtIssueRequestToJson } from '../models/MvtIssueRequest';
import { type SanghatIssueRequest, sanghatIssueRequestToJson } from '../models/SanghatIssueRequest';
import { type TalukaIssueRequest, talukaIssueRequestToJson } from '../models/TalukaIssueRequest';
import { call } from './client';

/** The book demands of every level that an office-holder sees. */
export function fetchNewAllAdminOrders(phoneNumber: string): Promise<AdminOrdersResponse | null> {
  return call('fetchNewAllAdminOrders', ({ text }) => adminOrdersResponseFromJson(text), { pathArg: phoneNumber });
}

/** One book's demand unit by unit and its supply at each level. */
export function fetchNewAdminOrderDetails(phoneNumber: string, bookId: string): Promise<AdminOrderDetailResponse | null> {
  // The path takes the book first, the reverse of the parameter order: book "b1" and number "98"
  // give /v1/demand/getDemand/b1/98.
  return call('fetchNewAdminOrderDetails', ({ text }) => adminOrderDetailResponseFromJson(text), { pathArg: [bookId, phoneNumber] });
}

/**
 * All four names post to the same path in OperationIndex, so the request body alone tells the
 * server which level is issuing.
 */
type IssueOperation = 'districtIssueBook' | 'sanghatIssueBook' | 'mvtIssueBook' | 'talukaIssueBook';

/** True when the server answered 200, whatever its body; false after a reported failure. */
async function issue(name: IssueOperation, body: string): Promise<boolean> {
  // A null from call becomes false, but a time-out or failed connection still rejects, so callers
  // must handle both.
  return (await call(name, () => true, { body })) ?? false;
}

export const districtIssueBook = (request: DistrictIssueRequest): Promise<boolean> => issue('districtIssueBook', districtIssueRequestToJson(request));
export const sanghatIssueBook = (request: SanghatIssueRequest): Promise<boolean> => issue('sanghatIssueBook', sanghatIssueRequestToJson(request));
export const mvtIssueBook = (request: MvtIssueRequest): Promise<boolean> => issue('mvtIssueBook', mvtIssueRequestToJson(request));
export const talukaIssueBook = (request: TalukaIssueRequest): Promise<boolean> => issue('talukaIssueBook', talukaIssueRequestToJson(request));
