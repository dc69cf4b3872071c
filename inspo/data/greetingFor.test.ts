import { TZDate } from '@date-fns/tz';

import { greetingFor } from './greetingFor';

// The device's zone decides the hour and the day: the tests fix it rather than take the machine's.
const zone = 'America/New_York';
const at = (hour: number, minute = 0) => new TZDate(2024, 2, 10, hour, minute, zone);

describe('greetingFor', () => {
  it.each([
    [0, 0, 'Good evening,'],
    [0, 30, 'Good evening,'],
    [1, 0, 'Good morning,'],
    [11, 59, 'Good morning,'],
    [12, 0, 'Good afternoon,'],
    [18, 59, 'Good afternoon,'],
    [19, 0, 'Good evening,'],
    [23, 0, 'Good evening,'],
  ])('at %i:%i local time says %s', (hour, minute, greeting) => {
    expect(greetingFor(at(hour, minute))).toBe(greeting);
  });

  it('reads the hour in the zone of the clock, not in UTC', () => {
    // 04:30 UTC is still the evening before in New York.
    expect(greetingFor(new TZDate(Date.UTC(2024, 2, 10, 4, 30), zone))).toBe('Good evening,');
  });
});
