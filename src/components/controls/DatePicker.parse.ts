import type { DatePickerMode } from './DatePicker.types';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The browser input's type for a picker mode. */
export const inputTypeFor = (mode: DatePickerMode | undefined) =>
  mode === 'time' ? 'time' : mode === 'datetime' ? 'datetime-local' : 'date';

/** A moment as the browser's date, time or date-and-time input writes it, in local time. */
export function toInputText(date: Date, mode: DatePickerMode | undefined): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'time') return time;
  if (mode === 'datetime') return `${day}T${time}`;
  return day;
}

const DAY = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

function localDay(text: string, base: Date): Date | null {
  const match = DAY.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(base.getTime());
  // setFullYear keeps years below 100 as written, where the Date constructor would not.
  date.setFullYear(year, month - 1, day);
  const rolledOver =
    date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day;
  return rolledOver ? null : date;
}

function atTime(text: string, date: Date): Date | null {
  const match = TIME.exec(text);
  if (!match) return null;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  date.setHours(hours, minutes, seconds, 0);
  return date;
}

/**
 * Reads what the browser input holds as a LOCAL moment: "2025-09-05" is midnight of
 * 5 September where the user is (new Date("2025-09-05") would be UTC midnight, the
 * day before west of Greenwich). A time alone falls on `today`. Null for an
 * empty or impossible entry.
 */
export function parseInputText(
  text: string,
  mode: DatePickerMode | undefined,
  today: Date = new Date(),
): Date | null {
  if (mode === 'time') return atTime(text, new Date(today.getTime()));
  if (mode === 'datetime') {
    const [day = '', time = ''] = text.split('T');
    const date = localDay(day, today);
    return date ? atTime(time, date) : null;
  }
  const date = localDay(text, today);
  if (date) date.setHours(0, 0, 0, 0);
  return date;
}
