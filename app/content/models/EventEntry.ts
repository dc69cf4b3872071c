import { entryNumber, entryText, namedEntry, shownText } from '../entryFields';

/** An event of the model "event" as the list, its page and the calendar entry read it. */
export type EventEntry = {
  id: string;
  /** The name as shown. */
  title: string;
  isPublic: boolean;
  /** "" when it has none. */
  image: string;
  /** Epoch milliseconds. */
  startTime?: number;
  endTime?: number;
  /** Read by the time display's own rules. */
  timezone?: string | number;
  subtitle: string;
  /** Decoded. */
  address: string;
  /** The description, given by the read of one event. */
  html: string;
};

/** An event, or undefined when it has no id or no name to show. */
export function readEvent(entry: unknown): EventEntry | undefined {
  const named = namedEntry(entry);
  if (!named) return undefined;
  const { id, name, data } = named;
  const event: EventEntry = {
    id,
    title: shownText(name),
    isPublic: data.isPublic === true,
    image: entryText(data.image),
    subtitle: entryText(data.subtitle),
    address: shownText(data.address),
    html: entryText(data.html),
  };
  const startTime = entryNumber(data.startTime);
  const endTime = entryNumber(data.endTime);
  if (startTime !== undefined) event.startTime = startTime;
  if (endTime !== undefined) event.endTime = endTime;
  const { timezone } = data;
  if (typeof timezone === 'string' || typeof timezone === 'number') event.timezone = timezone;
  return event;
}
