import type { CalendarEntry, DeviceCalendar, DeviceCalendarLayer, NewCalendar } from './calendarTypes';

// The browser has no calendar: the build keeps one in local storage, with switches for its tests.
const storageKey = 'korvela-device-calendar';

type StoredEntry = Omit<CalendarEntry, 'startDate' | 'endDate'> & { calendarId: string; startDate: number; endDate: number };
type Store = { calendars: (DeviceCalendar & NewCalendar)[]; entries: StoredEntry[]; refused: boolean; failNext: boolean };

function read(): Store {
  try {
    const stored: unknown = JSON.parse(window.localStorage.getItem(storageKey) ?? 'null');
    if (typeof stored === 'object' && stored !== null) return { calendars: [], entries: [], refused: false, failNext: false, ...stored };
  } catch {
    // A damaged store starts afresh, as a new device would.
  }
  return { calendars: [], entries: [], refused: false, failNext: false };
}

const write = (store: Store) => window.localStorage.setItem(storageKey, JSON.stringify(store));

/** Runs one calendar call on the store, failing it as a refused or broken calendar would. */
async function call<T>(work: (store: Store) => T): Promise<T> {
  const store = read();
  if (store.failNext) {
    write({ ...store, failNext: false });
    throw new Error('The calendar failed.');
  }
  if (store.refused) throw new Error('Calendar access was refused.');
  const result = work(store);
  write(store);
  return result;
}

export const deviceCalendar: DeviceCalendarLayer = {
  requestAccess: async () => !read().refused,
  eventCalendars: () => call((store) => store.calendars.map(({ id, ownerAccount }) => ({ id, ownerAccount }))),
  createCalendar: (calendar) =>
    call((store) => {
      const id = `calendar-${store.calendars.length + 1}`;
      store.calendars.push({ ...calendar, id });
      return id;
    }),
  entryTitles: (calendarIds, start, end) =>
    call((store) =>
      store.entries
        .filter((entry) => calendarIds.includes(entry.calendarId) && entry.startDate < end.getTime() && entry.endDate > start.getTime())
        .map((entry) => entry.title),
    ),
  createEntry: (calendarId, entry) =>
    call((store) => {
      if (!store.calendars.some((calendar) => calendar.id === calendarId)) throw new Error('No such calendar.');
      store.entries.push({ ...entry, calendarId, startDate: entry.startDate.getTime(), endDate: entry.endDate.getTime() });
    }),
};

/** What the browser tests of a `local` build may do to the calendar. */
export const calendarTestHooks = {
  refuseAccess: () => write({ ...read(), refused: true }),
  failNextCall: () => write({ ...read(), failNext: true }),
  calendars: () => read().calendars,
  entries: () => read().entries,
};
