import type { KendraCheckResponse } from '../models/KendraCheckResponse';
import type { KendraData } from '../models/KendraData';
import type { KendraHistory } from './kendraHistory';

export interface KendraCheckNetwork {
  checkKendraCode(code: string): Promise<KendraCheckResponse | null>;
}

/** What a check of one code came to. */
export type KendraCheckOutcome =
  | { result: 'accepted'; record: KendraData }
  /** No answer (the client has told the member) or the server's "500": no such kendra. */
  | { result: 'refused' }
  /** The answer came for a code the form no longer holds: nothing applied. */
  | { result: 'stale' };

/**
 * Asks the server for the kendra of a code. `stillWanted` is asked when the answer arrives:
 * a form whose field no longer holds the code sent takes nothing from it. An accepted kendra
 * joins the stored history. An error of the call passes to the caller.
 */
export async function checkKendra(
  network: KendraCheckNetwork,
  history: KendraHistory,
  code: string,
  stillWanted: () => boolean,
): Promise<KendraCheckOutcome> {
  const answer = await network.checkKendraCode(code);
  if (!stillWanted()) return { result: 'stale' };
  const record = answer !== null && answer.statusCode !== '500' ? answer.data : undefined;
  if (record === undefined) return { result: 'refused' };
  history.remember(record);
  return { result: 'accepted', record };
}
