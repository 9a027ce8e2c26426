import { formatDate } from './formatDate';

describe('formatDate', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Late evening west of Greenwich and just after midnight east of it are
  // another day in UTC; the text must show the local one.
  it.each([
    ['America/Los_Angeles', [2025, 8, 5, 23, 30], '05-09-2025'],
    ['Asia/Kolkata', [2025, 8, 5, 0, 15], '05-09-2025'],
    ['UTC', [2024, 0, 1, 0, 0], '01-01-2024'],
    ['UTC', [2030, 11, 31, 12, 0], '31-12-2030'],
  ] as const)('in %s gives the local day as DD-MM-YYYY', (tz, [y, m, d, h, min], text) => {
    process.env.TZ = tz;
    expect(formatDate(new Date(y, m, d, h, min))).toBe(text);
  });

  // Far from UTC, so a date written from its UTC parts would show the wrong day.
  it.each([
    ['5 September 2025, midnight', [2025, 8, 5, 0, 0], undefined, '05-09-2025'],
    ['31 December 2024, 23:59', [2024, 11, 31, 23, 59], undefined, '31-12-2024'],
    ['1 January 987', [987, 0, 1, 0, 0], undefined, '01-01-0987'],
    ['5 September 2025, another pattern', [2025, 8, 5, 12, 0], 'YYYY/MM/DD', '2025/09/05'],
  ] as const)('in Pacific/Kiritimati: %s', (_, [year, month, day, hour, minute], pattern, text) => {
    process.env.TZ = 'Pacific/Kiritimati';
    expect(formatDate(new Date(year, month, day, hour, minute), pattern)).toBe(text);
  });
});
