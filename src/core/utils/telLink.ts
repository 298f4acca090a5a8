/**
 * The dialler link of a phone number as the server gives it: only its digits and a leading
 * "+" are kept, so nothing else can reach the link. Null when no digit is left.
 */
export function telLink(phone: string): string | null {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
