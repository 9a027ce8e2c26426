const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * The date as text by a pattern of DD, MM and YYYY, read in local time, so a
 * date picked west of Greenwich never shows as the day before.
 */
export function formatDate(date: Date, pattern = 'DD-MM-YYYY'): string {
  const parts: Record<string, string> = {
    YYYY: pad(date.getFullYear(), 4),
    MM: pad(date.getMonth() + 1, 2),
    DD: pad(date.getDate(), 2),
  };
  return pattern.replace(/YYYY|MM|DD/g, (token) => parts[token]);
}
