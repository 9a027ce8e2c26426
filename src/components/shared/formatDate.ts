const DEFAULT_PATTERN = 'DD-MM-YYYY';

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/**
 * The date as text by a pattern of DD, MM and YYYY (none: "DD-MM-YYYY"), read
 * in local time, so a date picked west of Greenwich never shows as the day before.
 */
export function formatDate(date: Date, pattern?: string): string {
  const parts: Record<string, string> = {
    YYYY: pad(date.getFullYear(), 4),
    MM: pad(date.getMonth() + 1, 2),
    DD: pad(date.getDate(), 2),
  };
  return (pattern || DEFAULT_PATTERN).replace(/YYYY|MM|DD/g, (token) => parts[token]);
}
