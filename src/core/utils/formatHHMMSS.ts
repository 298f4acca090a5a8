/**
 * Splits a count of seconds into clock fields, each padded to at least two digits.
 */
const two = (n: number): string => String(n).padStart(2, '0');

/** mm:ss, or h:mm:ss from one hour on. */
export function formatHHMMSS(totalSeconds: number): string {
  // A fraction is cut, not rounded: 59.9 reads 00:59.
  const s = Math.trunc(totalSeconds);
  const hours = Math.trunc(s / 3600);
  const minutes = Math.trunc((s % 3600) / 60);
  const seconds = (s % 3600) % 60;
  return hours === 0 ? `${two(minutes)}:${two(seconds)}` : `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}
