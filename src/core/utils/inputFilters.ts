/** Only plain 7-bit ASCII is let through; a text with any other character becomes empty. */
export function asciiOnly(text: string): string {
  return /^[\x00-\x7F]*$/.test(text) ? text : '';
}

/** Letters, digits and spaces are let through; any other character is dropped. */
export function alphanumeric(text: string): string {
  return text.replace(/[^a-zA-Z0-9 ]/g, '');
}
