import type { EventEntry } from '../../app/content/models/EventEntry';
import type { CalendarEntry, DeviceCalendarLayer, NewCalendar } from '../../platform/calendarTypes';
import { Colors } from '../../ui/Colors';
import { htmlToNotes } from './htmlToNotes';

/** The app's own calendar; its owner account is how the app finds it again. */
export const appCalendar: NewCalendar = {
  title: 'Events',
  color: Colors.salmon,
  name: 'korvela',
  ownerAccount: 'korvela.events.calendar',
  source: { isLocalAccount: true, id: 'UlcZAnfImjl1u92A', name: 'Korvela', type: 'com.google' },
};

const hour = 60 * 60 * 1000;

/** The calendar entry of an event, titled and placed as the event shows them; one without a usable end lasts an hour. */
export function calendarEntryOf({ title, address, html, startTime, endTime }: EventEntry): CalendarEntry | undefined {
  if (startTime === undefined) return undefined;
  const end = endTime !== undefined && endTime >= startTime ? endTime : startTime + hour;
  return {
    title,
    location: address,
    notes: htmlToNotes(html),
    startDate: new Date(startTime),
    endDate: new Date(end),
  };
}

/** The id of the app's calendar, found by its owner account or made now and added to the known ids. */
export async function createCalendar(calendar: DeviceCalendarLayer, knownIds: string[]): Promise<string[]> {
  const own = (await calendar.eventCalendars()).find((candidate) => candidate.ownerAccount === appCalendar.ownerAccount);
  if (own) return [own.id];
  const id = await calendar.createCalendar(appCalendar);
  knownIds.push(id);
  return [id];
}

export type AddOutcome = 'added' | 'exists' | 'notRegistered';

/**
 * Writes the event into the app's calendar unless an entry of the same title already lies in its
 * span in a calendar the screen knows. A failing calendar call fails the add.
 */
export async function addToCalendar(calendar: DeviceCalendarLayer, event: EventEntry, knownIds: string[]): Promise<AddOutcome> {
  const [ownId] = await createCalendar(calendar, knownIds);
  if (knownIds.length === 0) return 'notRegistered';
  const entry = calendarEntryOf(event);
  if (!entry) return 'notRegistered';
  const titles = await calendar.entryTitles(knownIds, entry.startDate, entry.endDate);
  if (titles.includes(entry.title)) return 'exists';
  if (ownId === undefined) return 'notRegistered';
  await calendar.createEntry(ownId, entry);
  return 'added';
}
