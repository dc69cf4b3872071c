/*
 * Checks the pure helpers behind the events: reading a UTC offset, writing the date line, building
 * the month periods and turning HTML into notes. The date line cases use fixed UTC instants, so
 * their results don't depend on the machine's time zone. The period cases build both input and
 * expectation in local time, as the code does, and so hold in any zone too.
 */
import { buildPeriodChips } from './eventPeriods';
import { formatDateEvent, parseUtcOffset } from './eventTime';
import { htmlToNotes } from './htmlToNotes';

describe('parseUtcOffset', () => {
  // Numbers count westward, so their sign flips: 300 gives -300. Below 16 in size they are hours:
  // 5 becomes 300 minutes west, while 16 is already taken as minutes. In a full timestamp the
  // date's "-05" and "-01" match the pattern too, which is why the last match counts.
  it.each<[unknown, number]>([
    ['-05:00', -300],
    ['+0530', 330],
    ['+05', 300],
    ['-00:30', -30],
    ['Z', 0],
    ['z', 0],
    ['GMT-04:00', -240],
    ['2024-05-01T10:00:00+02:00', 120],
    ['-05:00 then +01:00', 60],
    ['America/Chicago', 0],
    ['', 0],
    [300, -300],
    [-330, 330],
    [5, -300],
    [-15, 900],
    [16, -16],
    [0, 0],
    [Number.NaN, 0],
    [undefined, 0],
    [null, 0],
    [{ offset: 60 }, 0],
  ])('reads %p as %d minutes east', (timezone, minutes) => {
    // toBe tells 0 from -0, so a numeric zero must not come back negated.
    expect(parseUtcOffset(timezone)).toBe(minutes);
  });
});

describe('formatDateEvent', () => {
  // Months count from zero here: 2 is March, and 14 March 2025 is a Friday.
  const at = (day: number, hour: number, minute = 0) => Date.UTC(2025, 2, day, hour, minute);
  // Whether the end repeats its day is decided at the event's offset. At +0530, 20:00 and 23:00
  // UTC on the 14th become 01:30 and 04:30 on the 15th, one day, so the end shows its time alone.
  // The month is part of that comparison, so 14 March and 14 April stay apart.
  it.each([
    ['one day at UTC', { startTime: at(14, 10), endTime: at(14, 12) }, 'Fri, Mar 14 | 10:00 AM - 12:00 PM'],
    ['the next day', { startTime: at(14, 10), endTime: at(15, 1, 30) }, 'Fri, Mar 14 | 10:00 AM - Sat, Mar 15 | 01:30 AM'],
    ['at -05:00', { startTime: at(14, 15), endTime: at(14, 17), timezone: '-05:00' }, 'Fri, Mar 14 | 10:00 AM - 12:00 PM'],
    ['a zone name at UTC', { startTime: at(14, 15), timezone: 'America/Chicago' }, 'Fri, Mar 14 | 03:00 PM'],
    [
      'over midnight at its offset',
      { startTime: at(15, 3), endTime: at(15, 6), timezone: 5 },
      'Fri, Mar 14 | 10:00 PM - Sat, Mar 15 | 01:00 AM',
    ],
    [
      'one UTC day, two at its offset',
      { startTime: at(14, 20), endTime: at(14, 23), timezone: '+0530' },
      'Sat, Mar 15 | 01:30 AM - 04:30 AM',
    ],
    [
      'the same date a month apart',
      { startTime: at(14, 10), endTime: Date.UTC(2025, 3, 14, 11) },
      'Fri, Mar 14 | 10:00 AM - Mon, Apr 14 | 11:00 AM',
    ],
    ['noon and midnight', { startTime: at(14, 0), endTime: at(14, 12) }, 'Fri, Mar 14 | 12:00 AM - 12:00 PM'],
    ['no start', { endTime: at(14, 12) }, ''],
  ])('writes %s', (_case, event, line) => {
    expect(formatDateEvent(event)).toBe(line);
  });
});

describe('buildPeriodChips', () => {
  // The 31st is the hard case: adding one month to 31 January itself would run past February into
  // March.
  it('counts "all" from now and the month chips from 31 January, each ending where the next month starts', () => {
    const now = new Date(2025, 0, 31, 15, 30).getTime();
    const chips = buildPeriodChips(now);
    expect(chips.map(({ id, label }) => [id, label])).toEqual([
      ['0', 'all'],
      ['1', 'January'],
      ['2', 'February'],
      ['3', 'March'],
      ['4', 'April'],
      ['5', 'May'],
      ['6', 'June'],
    ]);
    expect(chips[0]!.query).toEqual({ 'data.startTime.$gte': now });
    // The current month's chip reaches back to the 1st, not to now, so it also selects events
    // already past.
    expect(chips[1]!.query).toEqual({
      'data.startTime.$gte': new Date(2025, 0, 1).getTime(),
      'data.startTime.$lt': new Date(2025, 1, 1).getTime(),
    });
    expect(chips[6]!.query).toEqual({
      'data.startTime.$gte': new Date(2025, 5, 1).getTime(),
      'data.startTime.$lt': new Date(2025, 6, 1).getTime(),
    });
  });

  // Month index 12 rolls over to January of the next year in the Date constructor.
  it('runs over the year’s end', () => {
    expect(buildPeriodChips(new Date(2025, 10, 30).getTime()).map(({ label }) => label)).toEqual([
      'all',
      'November',
      'December',
      'January',
      'February',
      'March',
      'April',
    ]);
  });
});

describe('htmlToNotes', () => {
  // The order of replacements shows in the second case: the closing li and the closing ul each
  // leave a line break, hence two at the end. Only a bare li gets the bullet; one with attributes
  // is stripped like other tags. Entities stay as stored.
  it.each<[unknown, string]>([
    ['<p>One</p><p>Two<br>Three<BR />Four</p>', 'One\nTwo\nThree\nFour\n'],
    ['<ul><li>Demo</li><li class="x">Q&amp;A</li></ul>', '  *  Demo\nQ&amp;A\n\n'],
    ['<style>p { color: red; }\n</style><div>Kept</div><script>\nalert(1)</script>', 'Kept\n'],
    ['<STYLE>a</STYLE>x<SCRIPT>b</SCRIPT>', 'x'],
    ['<a href="https://x.test">Link</a>\n  indented', 'Link\n  indented'],
    [undefined, ''],
    ['', ''],
  ])('turns %p into its text', (html, notes) => {
    expect(htmlToNotes(html)).toBe(notes);
  });
});
