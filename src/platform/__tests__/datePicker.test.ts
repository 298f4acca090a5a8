/*
 * Checks that pickDate turns the Android dialog's callbacks into one promise: a date when one is
 * picked, null otherwise. The fake open answers within the call itself, so no dialog or timer is
 * involved.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { pickDate } from '../datePicker';

jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));

const open = DateTimePickerAndroid.open as jest.Mock;

/**
 * Months count from zero, so 5 is June; the upper bound also carries a time of day.
 */
const options = { value: new Date(2024, 5, 14), minimumDate: new Date(2021, 0, 1), maximumDate: new Date(2024, 5, 14, 10, 30) };

describe("the phone's date picker", () => {
  beforeEach(() => open.mockReset());

  it('opens a date dialog with the bounds and gives the picked day', async () => {
    open.mockImplementation((props: { onValueChange: (event: unknown, date: Date) => void }) => props.onValueChange({}, new Date(2024, 4, 2, 10, 30)));
    // The date comes back as the dialog gave it, time of day included.
    await expect(pickDate(options)).resolves.toEqual(new Date(2024, 4, 2, 10, 30));
    expect(open.mock.calls[0][0]).toMatchObject({ ...options, mode: 'date' });
  });

  // An error ends like a dismissal, with null and not a rejection, so a caller has one case to
  // handle.
  it.each([
    ['dismissed', (props: { onDismiss: () => void }) => props.onDismiss()],
    ['failing', (props: { onError: (error: Error) => void }) => props.onError(new Error('no activity'))],
  ])('gives nothing when the dialog is %s', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open.mockImplementation(answer);
    await expect(pickDate(options)).resolves.toBeNull();
  });
});
