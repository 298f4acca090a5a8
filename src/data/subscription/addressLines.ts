import type { Address } from '../models/Address';

/**
 * The right column's address lines after the two address lines: the village unless empty,
 * the pincode after the taluka (or after "Pincode - " without one), the sanghat unless
 * empty, the district and the state.
 */
export function addressLines(address: Address): string[] {
  const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
  const village = text(address.village);
  const taluka = text(address.taluka);
  const sanghat = text(address.sanghat);
  const pincode = text(address.pincode);
  return [
    ...(village === '' ? [] : [village]),
    taluka === '' ? `Pincode - ${pincode}` : `${taluka} - ${pincode}`,
    ...(sanghat === '' ? [] : [sanghat]),
    text(address.district),
    text(address.state),
  ];
}
