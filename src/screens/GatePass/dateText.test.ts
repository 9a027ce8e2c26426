import { formatDate } from './dateText';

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

  it('follows another pattern when one is given', () => {
    expect(formatDate(new Date(2025, 8, 5), 'YYYY/MM/DD')).toBe('2025/09/05');
  });
});
