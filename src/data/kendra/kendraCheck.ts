import { runInAction } from 'mobx';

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

/** A form that checks a kendra code: its busy flag, the check and the stored history it shows. */
export interface KendraCheckForm {
  isLoading: boolean;
  kendraVerified: boolean;
  kendraData: KendraData | null;
  loadKendraList(): void;
}

/**
 * `checkKendra` for a form, busy meanwhile: an accepted kendra marks it checked, holds the
 * record and reloads the history; a refused one clears the check; a stale answer changes nothing.
 */
export async function checkKendraFor(
  form: KendraCheckForm,
  network: KendraCheckNetwork,
  history: KendraHistory,
  code: string,
  stillWanted: () => boolean,
): Promise<KendraCheckOutcome['result']> {
  runInAction(() => {
    form.isLoading = true;
  });
  try {
    const outcome = await checkKendra(network, history, code, stillWanted);
    return runInAction(() => {
      if (outcome.result === 'refused') form.kendraVerified = false;
      if (outcome.result === 'accepted') {
        form.kendraVerified = true;
        form.kendraData = outcome.record;
        form.loadKendraList();
      }
      return outcome.result;
    });
  } finally {
    runInAction(() => {
      form.isLoading = false;
    });
  }
}

/** The address fields a checked kendra fills in a form. */
export function kendraAddressFields(data: KendraData) {
  return {
    state: data.stateName,
    sanghat: data.sanghatName,
    district: data.districtName,
    taluka: data.talukaName,
    village: data.villageName,
    pincode: String(data.pinCode),
    group: data.group,
    kendraName: data.kendraName,
  };
}

/** The stored history into a form; an unreadable one is stored afresh as empty and the form's list kept. */
export function loadKendraHistory(form: { kendraHistory: KendraData[] }, history: KendraHistory): void {
  const records = history.read();
  if (records !== undefined) {
    runInAction(() => {
      form.kendraHistory = records;
    });
  }
}
