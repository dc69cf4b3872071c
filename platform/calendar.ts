/*
 * Carries out the app's calendar calls on the phone's own store through expo-calendar. Callers
 * hold calendar ids, not calendar objects, so writing an entry first looks its calendar up again.
 */
import {
  CalendarAccessLevel,
  EntityTypes,
  createCalendar,
  getCalendars,
  getDefaultCalendarSync,
  listEvents,
  requestCalendarPermissions,
} from 'expo-calendar';
import { Platform } from 'react-native';

import type { DeviceCalendarLayer } from './calendarTypes';

async function eventCalendar(id: string) {
  // An id the app kept may outlive its calendar, so a missing one is an error here instead of an
  // entry lost unnoticed.
  const calendar = (await getCalendars(EntityTypes.EVENT)).find((candidate) => candidate.id === id);
  if (!calendar) throw new Error('The calendar is no longer on the device.');
  return calendar;
}

/** The phone's calendar through the system's calendar store. */
export const deviceCalendar: DeviceCalendarLayer = {
  requestAccess: async () => (await requestCalendarPermissions()).granted,
  eventCalendars: async () => (await getCalendars(EntityTypes.EVENT)).map(({ id, ownerAccount }) => ({ id, ownerAccount })),
  async createCalendar({ title, color, name, ownerAccount, source }) {
    // iOS files a new calendar under an account of the device, the default calendar's; Android takes the given one.
    const deviceSource = Platform.OS === 'ios' ? getDefaultCalendarSync().source : source;
    const created = await createCalendar({
      title,
      color,
      entityType: EntityTypes.EVENT,
      name,
      ownerAccount,
      accessLevel: CalendarAccessLevel.OWNER,
      source: deviceSource,
      sourceId: deviceSource.id,
    });
    // Just the id goes back; `createEntry` and `entryTitles` take it from there.
    return created.id;
  },
  entryTitles: async (calendarIds, start, end) => (await listEvents([...calendarIds], start, end)).map((entry) => entry.title),
  async createEntry(calendarId, { title, location, notes, startDate, endDate }) {
    // The lookup comes first: when it throws, no entry is written and the caller's promise
    // rejects.
    await (await eventCalendar(calendarId)).createEvent({ title, location, notes, startDate, endDate });
  },
};
