import { formatTime, parseTimestamp, utcTimeText } from './orderTime';

// Jest runs in Asia/Shanghai (UTC+8), see jest.config.js.
const NOW = Date.UTC(2024, 0, 2, 3, 4, 5, 678); // 2024-01-02 11:04:05.678 local

describe('formatTime', () => {
  it.each([
    ['13 digits: local time to the second', 1700000000000, '2023-11-15 06:13:20'],
    ['13 digits: milliseconds are dropped, not rounded', 1700000000999, '2023-11-15 06:13:20'],
    [
      '16 digits: kept in UTC, the point before the dropped "000Z" stays',
      1700000000000000,
      '2023-11-14 22:13:20.',
    ],
    ['16 digits with microseconds: the milliseconds stay', 1700000000123456, '2023-11-14 22:13:20.123'],
    ['13 characters with a minus sign: local time before 1970', -100000000000, '1966-10-31 22:13:20'],
    ['10 digits (seconds): the current time', 1700000000, '2024-01-02 11:04:05'],
    ['any other length: the current time', 17000000000000, '2024-01-02 11:04:05'],
  ])('%s', (_case, value, text) => {
    expect(formatTime(value, () => NOW)).toBe(text);
  });

  it('reads the current time when no clock is given', () => {
    jest.useFakeTimers({ now: NOW });
    try {
      expect(formatTime(0)).toBe('2024-01-02 11:04:05');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('parseTimestamp', () => {
  it('flags microsecond values as UTC and millisecond values as local', () => {
    expect(parseTimestamp(1700000000123456)).toEqual({ epochMs: 1700000000123, micros: 456, utc: true });
    expect(parseTimestamp(1700000000123)).toEqual({ epochMs: 1700000000123, micros: 0, utc: false });
  });
});

describe('utcTimeText', () => {
  it.each([
    [1700000000000, '2023-11-14 22:13:20.000Z'],
    [1700000000007, '2023-11-14 22:13:20.007Z'],
    // New Year in China is still the old year in UTC.
    [Date.UTC(2023, 11, 31, 16, 30), '2023-12-31 16:30:00.000Z'],
  ])('%d reads %s whatever the local zone', (value, text) => {
    expect(utcTimeText(value)).toBe(text);
  });
});
