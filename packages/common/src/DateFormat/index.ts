import { DateTime } from 'luxon';

/** A back-end date (ISO-8601 text) or a date object. */
export type DateInput = string | Date;

/** Reads the input in the app's default zone; an offset in the text is honoured and converted. */
function read(date: DateInput): DateTime {
  return typeof date === 'string' ? DateTime.fromISO(date) : DateTime.fromJSDate(date);
}

/** "Tue 21:05", or "Tue, 21:05" with the comma. */
export function formatDate(date: DateInput, withComma = false): string {
  return read(date)
    .setZone('default')
    .toFormat(withComma ? 'ccc, H:mm' : 'ccc H:mm');
}

/** "9:05pm". */
export function formatDateIntoJustTime(date: DateInput): string {
  return read(date).setZone('default').toFormat('h:mma').toLowerCase();
}

export function ordinalSuffix(day: number): string {
  if (day >= 11 && day <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** "Tuesday 3rd": weekday and day of the month, never an invalid text (an invalid date reads as now). */
export function formatDateToJustDateAndDay(date: DateInput): string {
  let moment = read(date);
  if (!moment.isValid) moment = DateTime.now();
  return `${moment.toFormat('EEEE')} ${moment.day}${ordinalSuffix(moment.day)}`;
}

export function isValidDate(date: unknown): boolean {
  if (typeof date === 'string') return DateTime.fromISO(date).isValid;
  return date instanceof Date && !Number.isNaN(date.getTime());
}
