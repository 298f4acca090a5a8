import { SubscriptionTexts as T } from './subscriptionTexts';

/** One member of a subscription form: the name typed, the language and relationship chosen. */
export interface MemberRow {
  name: string;
  language: string;
  relationship: string;
}

/** One member's three fields' messages; null where a field is valid. */
export interface MemberRowErrors {
  name: string | null;
  language: string | null;
  relationship: string | null;
}

/** Every field of a member is required. */
export const memberRowErrors = (row: MemberRow): MemberRowErrors => ({
  name: row.name === '' ? T.invalidName : null,
  language: row.language === '' ? T.invalidLanguage : null,
  relationship: row.relationship === '' ? T.invalidRelationship : null,
});

/** True when no member's field has a message. */
export const memberRowsValid = (errors: readonly MemberRowErrors[]): boolean =>
  errors.every((e) => e.name === null && e.language === null && e.relationship === null);
