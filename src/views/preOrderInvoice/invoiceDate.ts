const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The invoice's date as "dd-MMM-yyyy" in the device's zone ("07-Mar-2025"), the text date-fns
 * writes for that pattern, without loading its formatter while the page opens.
 */
export function invoiceDateText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${day}-${MONTHS[date.getMonth()]}-${year}`;
}
