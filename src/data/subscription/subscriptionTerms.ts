import type { JsonValue } from '../../core/store/keys';
import type { KeyValueStore } from '../../core/store/store';

/** The yearly price of one member and the start year of the period, as the configuration gave them. */
export interface SubscriptionTerms {
  pricePerMember: number;
  varsh: number;
}

/**
 * A stored configuration value as a whole number: a JSON integer, or a text of decimal
 * digits. Anything else (absent, empty, "abc", 350.5, a negative number) gives null.
 */
export function wholeNumberOf(value: JsonValue | undefined): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) {
    const parsed = Number(value);
    return Number.isSafeInteger(parsed) ? parsed : null;
  }
  return null;
}

/** "vlSubPrice" and "vlSubVarsh" from the store; null when either is missing or not a whole number. */
export function readSubscriptionTerms(store: KeyValueStore): SubscriptionTerms | null {
  const pricePerMember = wholeNumberOf(store.read('vlSubPrice'));
  const varsh = wholeNumberOf(store.read('vlSubVarsh'));
  return pricePerMember === null || varsh === null ? null : { pricePerMember, varsh };
}
