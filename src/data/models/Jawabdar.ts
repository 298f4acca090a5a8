import { decodeJson, ParseError } from './json';

/**
 * The phone number of a taluka's first responsible person; null when the taluka has none
 * (an empty list). A list whose first entry has no text "phoneNumber" fails.
 */
export function jawabdarPhoneFromJson(text: string): string | null {
  const answer = decodeJson(text, 'jawabdar list');
  if (!Array.isArray(answer)) throw new ParseError('jawabdar list', 'not a JSON array');
  if (answer.length === 0) return null;
  const first: unknown = answer[0];
  const phone = typeof first === 'object' && first !== null ? (first as Record<string, unknown>).phoneNumber : undefined;
  if (typeof phone !== 'string') throw new ParseError('jawabdar list', '0.phoneNumber: not a text');
  return phone;
}
