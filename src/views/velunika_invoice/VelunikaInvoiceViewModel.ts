import { format } from 'date-fns/format';
import { makeObservable, observable, runInAction } from 'mobx';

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
