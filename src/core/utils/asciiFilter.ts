const ASCII_ONLY = /^[\x00-\x7F]+$/;

/**
 * The input filter of the magazine forms: a text that holds any character outside
 * U+0000 to U+007F empties the field.
 */
export function asciiOnly(text: string): string {
  return ASCII_ONLY.test(text) ? text : '';
}
