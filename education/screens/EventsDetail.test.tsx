/*
 * Opens the detail screen on one served event and checks its texts, the add-to-calendar button and
 * the guest's shortened view. The calendar module is a mock whose stored entries can be read back,
 * so the tests judge an add by what was written and by the snack bar calls. The helper open
 * serves, renders and waits for the screen to settle; tapAdd then starts an add, and a new snack
 * bar marks its end. The calendar state is shared by the tests and therefore reset before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Calendar from 'expo-calendar';
import { Platform } from 'react-native';

import type { ContentEntry } from '../../app/content/ContentEntry';
import { contentEntry } from '../../testing/contentEntry';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { quietOffline } from '../../testing/quietOffline';
import { renderContentScreen } from '../../testing/renderContentScreen';
import { CustomWebView } from '../../ui/CustomWebView';
import { SnackBarManager } from '../../ui/SnackBarManager';
import { EventsDetail } from './EventsDetail';

/**
 * The three extra functions exist on the mock and not in the real module, so the type adds them
 * for the cast below.
 */
type CalendarMock = typeof Calendar & {
  __entries(): { calendarId: string; title: string; location: string; notes: string; startDate: Date; endDate: Date }[];
  __setGranted(granted: boolean): void;
  __reset(): void;
};
const calendar = Calendar as CalendarMock;

const start = Date.UTC(2025, 2, 14, 15);
/**
 * The data is spread last, so a test can replace any field or pass undefined to take one away, as
 * the case without an end time does. The name and the address hold escaped ampersands so that the
 * decoding is visible.
 */
const event = (data: Record<string, unknown> = {}, name = 'Colour &amp; Care') =>
  contentEntry('ev1', name, {
    startTime: start,
    endTime: start + 2 * 3600000,
    timezone: '-05:00',
    address: '120 Market St &amp; 5th',
    subtitle: 'In the studio',
    image: '',
    isPublic: true,
    html: '<p>Hands on.</p><ul><li>Demo</li></ul>',
    ...data,
  });

/**
 * A number is sent as a bare status with an empty body, and an entry is sent with status 200. Only
 * a request for the id ev1 is answered.
 */
function serve(answer: ContentEntry | number) {
  fakeContentService()
    .get(contentServicePath('html', 'event'))
    .query((query) => query['query.id'] === 'ev1')
    .times(Infinity)
    .reply(() => (typeof answer === 'number' ? [answer, {}] : [200, answer]));
}

const snackBars = () => jest.mocked(SnackBarManager.showSnackBar).mock.calls;
const tapAdd = () => fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' }));
const settle = () => act(async () => undefined);

/**
 * The shown name is the decoded form of the stored one, so a test that changes the name must pass
 * both. The last settle gives the calendar read that starts on mount time to finish before a tap.
 */
async function open(data?: Record<string, unknown>, session = { isSignedIn: true }, name?: string, shownName = 'Colour & Care') {
  serve(event(data, name));
  renderContentScreen('EventsDetail', EventsDetail, { params: { id: 'ev1' }, session });
  await screen.findByText(shownName);
  await settle();
}

describe('EventsDetail', () => {
  quietOffline();
  beforeEach(() => {
    // An entry left by an earlier test would turn the next add into a duplicate.
    calendar.__reset();
    jest.spyOn(SnackBarManager, 'showSnackBar').mockImplementation(() => undefined);
  });

  it('shows the times at the event’s offset and the address decoded', async () => {
    await open();
    expect(screen.getByText('DATE: MARCH 14, 2025')).toBeTruthy();
    expect(screen.getByText('Hour: 10:00 AM - 12:00 PM')).toBeTruthy();
    expect(screen.getByText('Address: 120 Market St & 5th')).toBeTruthy();
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(['Colour & Care', 'Description']);
  });

  it('decodes a stored name once, for the title and the calendar entry alike', async () => {
    // The stored name is escaped twice. One decoding leaves a single escaped ampersand, which is
    // expected here; a second decoding on the way to the title or the entry would leave a bare one
    // and fail the test.
    await open({}, undefined, 'Tips &amp;amp; Tricks', 'Tips &amp; Tricks');
    tapAdd();
    await waitFor(() => expect(snackBars()).toHaveLength(1));
    expect(calendar.__entries().map((entry) => entry.title)).toEqual(['Tips &amp; Tricks']);
  });

  it('makes the app’s calendar on the first add, writes the entry once and finds it on the second tap', async () => {
    await open();
    tapAdd();
    // The first add must end before the second tap, because a tap during a running add is dropped
    // and would bring no second snack bar.
    await waitFor(() => expect(snackBars()).toHaveLength(1));
    tapAdd();
    await waitFor(() => expect(snackBars()).toHaveLength(2));
    expect(snackBars()).toEqual([
      ['Registered event', 'none', 'info', 5000],
      ['You have this event on your calendar', 'none', 'error', 5000],
    ]);
    expect(jest.mocked(Calendar.createCalendar).mock.calls).toEqual([
      [
        expect.objectContaining({
          title: 'Events',
          color: '#e57b77',
          name: 'korvela',
          ownerAccount: 'korvela.events.calendar',
          accessLevel: 'owner',
        }),
      ],
    ]);
    // The description reaches the entry as plain text: the paragraph keeps its words, and the list
    // item becomes a starred line.
    expect(calendar.__entries()).toEqual([
      expect.objectContaining({
        title: 'Colour & Care',
        location: '120 Market St & 5th',
        notes: 'Hands on.\n  *  Demo\n\n',
        startDate: new Date(start),
        endDate: new Date(start + 2 * 3600000),
      }),
    ]);
  });

  it.each([
    ['iOS', 'ios', { id: 'icloud', name: 'iCloud', type: 'caldav' }],
    ['Android', 'android', { isLocalAccount: true, id: 'UlcZAnfImjl1u92A', name: 'Korvela', type: 'com.google' }],
  ])('files the app’s calendar on %s under its source', async (_case, os, source) => {
    const original = Platform.OS;
    // The platform is switched before the screen is drawn, so every later read of Platform.OS sees
    // the chosen value.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await open();
      tapAdd();
      await waitFor(() => expect(snackBars()).toHaveLength(1));
      expect(jest.mocked(Calendar.createCalendar).mock.calls[0]?.[0]).toMatchObject({ source });
    } finally {
      // This runs even when an expectation fails; otherwise the later tests would carry on with
      // the wrong platform.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('gives an event without an end an hour, for the entry and the duplicate search', async () => {
    await open({ endTime: undefined });
    expect(screen.getByText('Hour: 10:00 AM')).toBeTruthy();
    tapAdd();
    await waitFor(() => expect(snackBars()).toHaveLength(1));
    // The screen shows only the start, but a calendar entry needs an end: 3600000 ms after 10:00
    // AM gives 11:00 AM.
    expect(calendar.__entries()[0]?.endDate).toEqual(new Date(start + 3600000));
    tapAdd();
    await waitFor(() => expect(snackBars()).toHaveLength(2));
    // The last search is the one of the second tap, and slice drops its first argument to leave
    // the time span. The span must equal that of the written entry for the duplicate to be found.
    expect(jest.mocked(Calendar.listEvents).mock.calls.at(-1)?.slice(1)).toEqual([new Date(start), new Date(start + 3600000)]);
    expect(calendar.__entries()).toHaveLength(1);
  });

  it('ignores a tap while an add runs: one calendar, one entry', async () => {
    await open();
    // Nothing is awaited between the two taps, so the second arrives while the first add is still
    // running.
    tapAdd();
    tapAdd();
    await waitFor(() => expect(snackBars()).toHaveLength(1));
    // A wrongly started second add gets time to write before the counts are taken.
    await settle();
    expect(Calendar.createCalendar).toHaveBeenCalledTimes(1);
    expect(calendar.__entries()).toHaveLength(1);
  });

  it('finds the app’s calendar again by its owner account', async () => {
    await Calendar.createCalendar({ ownerAccount: 'korvela.events.calendar', source: {} as never });
    // The calendar above was made by the test itself. Clearing removes that call from the record
    // but keeps the mock working, so the later check concerns the screen alone.
    jest.mocked(Calendar.createCalendar).mockClear();
    await open();
    tapAdd();
    await waitFor(() => expect(snackBars()).toHaveLength(1));
    expect(Calendar.createCalendar).not.toHaveBeenCalled();
    expect(calendar.__entries().map((entry) => entry.calendarId)).toEqual(['calendar-1']);
  });

  // The refusal is queued twice, so a second read of the calendars fails like the first.
  it.each<[string, () => void]>([
    [
      'access was refused',
      () => jest.mocked(Calendar.getCalendars).mockRejectedValueOnce(new Error('denied')).mockRejectedValueOnce(new Error('denied')),
    ],
    ['writing fails', () => jest.mocked(Calendar.listEvents).mockRejectedValueOnce(new Error('broken'))],
  ])('writes nothing and shows no snack bar when %s', async (_case, arrange) => {
    // The failure is put in place before the render, because the screen already reads the
    // calendars when it mounts.
    arrange();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    tapAdd();
    // No snack bar will come that could be waited for, so two rounds of settling give the add time
    // to end before its absence is checked.
    await settle();
    await settle();
    expect(calendar.__entries()).toEqual([]);
    expect(snackBars()).toEqual([]);
  });

  it('says the event was not registered when the screen knows no calendar', async () => {
    // Without access the screen skips reading the calendars on mount and its list of known ids
    // stays empty, even though the app's calendar is there. The add then has the outcome
    // notRegistered.
    calendar.__setGranted(false);
    await Calendar.createCalendar({ ownerAccount: 'korvela.events.calendar', source: {} as never });
    await open();
    tapAdd();
    await waitFor(() => expect(snackBars()).toEqual([['Event not registered', 'none', 'error', 5000]]));
    expect(calendar.__entries()).toEqual([]);
  });

  it('shows a guest on a stylists’ event the information, a cut description and the sign-in panel', async () => {
    await open({ isPublic: false }, { isSignedIn: false });
    expect(screen.getByText('Address: 120 Market St & 5th')).toBeTruthy();
    expect(screen.getByTestId('SignInWallPanel')).toBeTruthy();
    // The climb goes from the web view to the View around it, which carries the cut height.
    // Another wrapper between the two would break this path.
    expect(screen.UNSAFE_getByType(CustomWebView).parent?.parent?.props.style).toEqual(expect.objectContaining({ height: 100 }));
  });

  it('says an event that cannot be read went wrong', async () => {
    // The helper open cannot be used here, since it waits for an event name that never appears.
    serve(404);
    renderContentScreen('EventsDetail', EventsDetail, { params: { id: 'ev1' } });
    await screen.findByText('Something went wrong...');
  });
});
