import { format } from 'date-fns/format';

import type { DateTime } from '../models/dateTime';
import { dayText } from '../orders/orderDates';

/** The day of a date-time in the device's local time: "05-Dec-2023". */
export const localDayOf = (at: DateTime): string => dayText(at.instant);

/** The time of day in the device's local time, on the 12-hour clock: "03:05 PM". */
export const localTimeOf = (at: DateTime): string => format(at.instant, 'hh:mm aa');
