import { store } from '../../core/store/store';
import { decodeJson } from '../models/json';
import { type KendraCheckResponse, kendraCheckResponseFromJson, unknownKendraResponse } from '../models/KendraCheckResponse';
import { type Location, locationFromJson } from '../models/Location';
import { call, reportFailure, send } from './client';

function statusCodeOf(text: string): unknown {
  try {
    const value = decodeJson(text, 'kendra answer');
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>).status_code : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Checks a kendra code. A 200 answer with "status_code" "200" gives the kendra record; an
 * answer of any status with "status_code" "500" gives the unknown-code answer without data,
 * silently. Anything else is reported as a failure (on 426 the store page first) and gives
 * null, or fails with the parse error when the body carries no text "message".
 */
export async function checkKendraCode(code: string): Promise<KendraCheckResponse | null> {
  const answer = await send('checkKendraCode', { pathArg: code });
  const statusCode = statusCodeOf(answer.text);
  if (answer.status === 200 && statusCode === '200') return kendraCheckResponseFromJson(answer.text);
  if (statusCode === '500') return unknownKendraResponse();
  reportFailure(answer, 'before');
  return null;
}

/** The same kendra answer, as text, for the find-kendra screen. */
export function getKendraDetails(code: string): Promise<string | null> {
  return call('getKendraDetails', ({ text }) => text, { pathArg: code });
}

/** The children of a hierarchy node. */
export function getLocationChild(id: string): Promise<Location[] | null> {
  return call('getLocationChild', ({ text }) => locationFromJson(text), { body: JSON.stringify({ id }) });
}

/** The responsible people of a node, as text; sends the stored "phone" along. */
export async function getJawabdarDetails(id: string): Promise<string | null> {
  const userPhoneNumber = store.readString('phone');
  return call('getJawabdarDetails', ({ text }) => text, { body: JSON.stringify({ id, userPhoneNumber }) });
}
