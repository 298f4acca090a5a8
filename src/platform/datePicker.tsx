import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

export interface DatePickOptions {
  /** The day the picker opens on. */
  value: Date;
  /** The earliest and latest days that can be picked (their calendar days count). */
  minimumDate: Date;
  maximumDate: Date;
}

/** Shows a date picker; gives the picked day, or null when the member cancelled. Tests pass a fake. */
export type PickDate = (options: DatePickOptions) => Promise<Date | null>;

/** The system's date dialog. */
export const pickDate: PickDate = ({ value, minimumDate, maximumDate }) =>
  new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
      onError: (error) => {
        console.log('Date picker failed', String(error));
        resolve(null);
      },
    });
  });
