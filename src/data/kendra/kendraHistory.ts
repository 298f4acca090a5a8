import { EMPTY_KENDRA_LIST_JSON } from '../../core/store/keys';
import type { KeyValueStore } from '../../core/store/store';
import { type KendraData, kendraDataFromJson, kendraDataToJson } from '../models/KendraData';

/** The most kendras the history keeps; the oldest goes first. */
export const KENDRA_HISTORY_LIMIT = 10;

/** The form in which codes are compared: the decimal text of the stored number. */
export const kendraCodeText = (record: KendraData): string => String(record.kendraCode);

/**
 * The member's last verified kendras, stored under "kendraList" oldest first. The book
 * checkout and the magazine order screens share it.
 */
export class KendraHistory {
  constructor(private readonly store: KeyValueStore) {}

  /**
   * The stored records; undefined when the key cannot be read as a kendra list, in which
   * case the key is rewritten with an empty list.
   */
  read(): KendraData[] | undefined {
    const text = this.store.readOptionalString('kendraList');
    try {
      if (text === undefined) throw new Error('"kendraList" is missing or not a text');
      return kendraDataFromJson(text);
    } catch (error) {
      console.log('Stored kendra history does not read; starting it afresh', String(error));
      this.store.write('kendraList', EMPTY_KENDRA_LIST_JSON);
      return undefined;
    }
  }

  /**
   * Adds a newly verified kendra: a code already in the history adds nothing and keeps the
   * order; otherwise the record goes at the end, the oldest leaving when ten are held. The
   * list is written back either way. Gives the list as stored.
   */
  remember(record: KendraData): KendraData[] {
    const next = withKendra(this.read() ?? [], record);
    this.store.write('kendraList', kendraDataToJson(next));
    return next;
  }
}

/** The first record whose code, as decimal text, equals the typed code exactly. */
export function findKendra(history: readonly KendraData[], code: string): KendraData | undefined {
  return history.find((record) => kendraCodeText(record) === code);
}

/** The history with one more verified kendra, by the ten-record rule. */
export function withKendra(history: readonly KendraData[], record: KendraData): KendraData[] {
  const code = kendraCodeText(record);
  if (history.some((kept) => kendraCodeText(kept) === code)) return [...history];
  const kept = history.length >= KENDRA_HISTORY_LIMIT ? history.slice(history.length - KENDRA_HISTORY_LIMIT + 1) : history;
  return [...kept, record];
}
