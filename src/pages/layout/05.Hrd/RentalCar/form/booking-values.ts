import { Params } from '../../../../../providers/odoo-service';
import { isEmpty, refId } from '../../../shared/format';
import { Booking } from '../rental-car';

const SEVEN_HOURS = 7 * 60 * 60 * 1000;
const PICKED = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2})(?::(\d{2}))?/;

/** Now at UTC+7, where the bookings are made, as the pickers hold it: "YYYY-MM-DDTHH:mm". */
export function nowAtUtcPlus7(now = new Date()): string {
  return new Date(now.getTime() + SEVEN_HOURS).toISOString().slice(0, 16);
}

/**
 * "YYYY-MM-DD HH:mm:ss" from a picker's text, its digits as written: seconds "00" when it has
 * none, a zone suffix left off.
 */
export function pickedTime(value: unknown): string {
  const match = PICKED.exec(String(value));
  return match ? `${match[1]} ${match[2]}:${match[3] ?? '00'}` : String(value);
}

/** Whether the fields a booking cannot go without are filled in; the employee is the server's. */
export function isFilledIn(booking: Booking): boolean {
  const { start_on, end_on, destination, behalf } = booking;
  return [start_on, end_on, destination, behalf].every((value) => !isEmpty(value));
}

/**
 * What a save writes, the times as the server keeps them. A user not known leaves the server's
 * own: the current user on a new booking, the booking's on a change.
 */
export function bookingValues(booking: Booking, times: Record<string, unknown>): Params {
  const user = refId(booking.user_id);
  return {
    ...(user === undefined ? {} : { user_id: user }),
    start_on: times['start_on'],
    end_on: times['end_on'],
    destination: booking.destination,
    behalf: booking.behalf,
  };
}
