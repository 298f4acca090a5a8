import { format } from 'date-fns/format';
import { makeObservable, observable, runInAction } from 'mobx';

import type { Address } from '../../data/models/Address';

/** The invoice of a subscription before payment: the moment it was opened. */
export class VelunikaInvoiceViewModel {
  dateText: string | undefined = undefined;
  timeText: string | undefined = undefined;

  constructor(private readonly now: () => Date = () => new Date()) {
    makeObservable(this, { dateText: observable, timeText: observable });
  }

  onInit(): void {
    this.getDate();
  }

  /** The device's local date and time, read once. */
  getDate(): void {
    const now = this.now();
    runInAction(() => {
      this.dateText = format(now, 'dd-MMM-yyyy');
      this.timeText = format(now, 'hh:mm aa');
    });
  }
}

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
