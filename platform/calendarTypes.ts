/** A calendar of the device that holds events. */
export type DeviceCalendar = { id: string; ownerAccount?: string };

/** The account a calendar of the app's own belongs to. */
export type CalendarSource = { isLocalAccount: boolean; id: string; name: string; type: string };

/** A calendar the app makes for itself. */
export type NewCalendar = { title: string; color: string; name: string; ownerAccount: string; source: CalendarSource };

/** An entry written into a calendar; no time zone is set, so the calendar shows it in the device's. */
export type CalendarEntry = { title: string; location: string; notes: string; startDate: Date; endDate: Date };

/** The device calendar as the app uses it. Every call but the access request fails as the system fails. */
export type DeviceCalendarLayer = {
  /** Asks for access; answers whether it was granted. */
  requestAccess(): Promise<boolean>;
  eventCalendars(): Promise<DeviceCalendar[]>;
  /** Answers the new calendar's id. */
  createCalendar(calendar: NewCalendar): Promise<string>;
  /** The titles of the entries of these calendars that lie in the span. */
  entryTitles(calendarIds: readonly string[], start: Date, end: Date): Promise<string[]>;
  createEntry(calendarId: string, entry: CalendarEntry): Promise<void>;
};
