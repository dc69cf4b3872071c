import { TZDate } from '@date-fns/tz';

import { startOfTodayMs, tipOfTheWeekOptions } from './tipOfTheWeekOptions';

// The device's zone decides the hour and the day: the tests fix it rather than take the machine's.
const zone = 'America/New_York';
const at = (hour: number, minute = 0) => new TZDate(2024, 2, 10, hour, minute, zone);

describe('tipOfTheWeekOptions', () => {
  // 10 March 2024 begins in winter time (UTC-5) and goes on in summer time from 02:00.
  const localMidnight = Date.UTC(2024, 2, 10, 5, 0);

  it.each([
    ['just after midnight', at(0, 1)],
    ['in the afternoon, after the clocks went forward', at(15, 0)],
    ['a minute before the next midnight', at(23, 59)],
  ])('asks for the tip current at the local start of the day, %s', (_case, now) => {
    expect(startOfTodayMs(now)).toBe(localMidnight);
    expect(tipOfTheWeekOptions(now)).toEqual({
      query: { 'data.startDate.$lte': localMidnight, 'data.endDate.$gte': localMidnight },
      limit: 1,
    });
  });
});
