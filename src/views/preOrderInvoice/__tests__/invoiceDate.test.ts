import { format } from 'date-fns/format';

import { invoiceDateText } from '../invoiceDate';

describe('the invoice date', () => {
  // Every month, one- and two-digit days, a leap day, a year's first and last minutes.
  const dates = [
    ...Array.from({ length: 12 }, (_, month) => new Date(2025, month, month + 1, 12, 0)),
    new Date(2024, 1, 29, 9, 30),
    new Date(2026, 0, 1, 0, 0),
    new Date(2026, 11, 31, 23, 59),
    new Date(999, 6, 4, 8, 0),
  ];

  it.each(dates.map((date) => [date.toString(), date]))('%s reads as date-fns writes dd-MMM-yyyy', (_name, date) => {
    expect(invoiceDateText(date)).toBe(format(date, 'dd-MMM-yyyy'));
  });

  it('is written out in full', () => {
    expect(invoiceDateText(new Date(2025, 2, 7, 10, 0))).toBe('07-Mar-2025');
  });
});
