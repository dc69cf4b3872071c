/*
 * Runs the event list against a fake content service that holds one public event and one for
 * stylists only. The helper serve records the parameters of every request, so the single test can
 * compare what is shown with what was asked. It follows one visit in order: first load, a month
 * chip, back to all events, then opening a row.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { contentEntry } from '../../testing/contentEntry';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { quietOffline } from '../../testing/quietOffline';
import { renderScreenInStack } from '../../testing/renderScreenInStack';
import { monthNames } from '../data/eventTime';
import { Events } from './Events';

/**
 * Months count from 0 in Date.UTC, so this is 14 March 2025, 15:00 UTC. At -05:00 that reads 10:00
 * AM, and 7200000 ms later it is 12:00 PM.
 */
const start = Date.UTC(2025, 2, 14, 15);
const events = [
  contentEntry('e1', 'Open Day', {
    startTime: start,
    endTime: start + 7200000,
    timezone: '-05:00',
    isPublic: true,
    image: 'https://pictures.test/e1.png',
  }),
  contentEntry('e2', 'Stylists Only', { startTime: start, isPublic: false, image: '' }),
];

/**
 * The returned array fills as requests come in, so a test can wait for its length to grow. A
 * request with an upper time bound, as a month chip sends, gets no events.
 */
function serve() {
  const asked: Record<string, string>[] = [];
  fakeContentService()
    .get(contentServicePath('content', 'event'))
    .query(true)
    .times(Infinity)
    .reply((uri) => {
      // The uri is only a path, and URL needs a base to parse it; the host itself is not used.
      const params = Object.fromEntries(new URL(uri, 'http://x').searchParams);
      asked.push(params);
      return [200, { results: params['query.data.startTime.$lt'] ? [] : events }];
    });
  return asked;
}

describe('Events', () => {
  quietOffline();

  it('offers all and six months, locks a guest’s stylists-only events and opens any event', async () => {
    const asked = serve();
    const view = renderScreenInStack('Events', Events as never);
    const { routes, navigation } = view;
    await waitFor(() => expect(screen.getAllByTestId('EventRow')).toHaveLength(2));
    const labels = within(screen.getByTestId('FilterProducts'))
      .getAllByText(/./)
      .map((chip) => chip.props.children);
    const month = new Date().getMonth();
    // The remainder carries the months over the year end: opened in November (10), the indexes run
    // 10, 11, 0, 1, 2, 3.
    expect(labels).toEqual(['ALL', ...Array.from({ length: 6 }, (_, index) => monthNames[(month + index) % 12]!.toUpperCase())]);
    expect(screen.getByText('Fri, Mar 14 | 10:00 AM - 12:00 PM')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Events' })).toBeTruthy();
    // A row reads as one element: its name, then its date line.
    expect(screen.getAllByTestId('EventRow')[0]).toHaveAccessibleName(/^Open Day ?Fri, Mar 14 \| 10:00 AM - 12:00 PM$/);
    expect(screen.getAllByTestId('EventRow.lock')).toHaveLength(1);
    expect(within(screen.getAllByTestId('EventRow')[1]!).getByTestId('EventRow.lock')).toBeTruthy();
    // The list starts from the current time; the minute of slack covers the time between the
    // render and this check.
    expect(Number(asked[0]!['query.data.startTime.$gte'])).toBeGreaterThan(Date.now() - 60000);

    fireEvent.press(screen.getByText(labels[2]!));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(Object.keys(asked[1]!).filter((key) => key.startsWith('query.'))).toEqual([
      'query.data.startTime.$gte',
      'query.data.startTime.$lt',
    ]);
    fireEvent.press(screen.getByText('ALL'));
    // The name pattern is tied to the start only, because the date line follows it. A guest can
    // open the locked event as well.
    fireEvent.press(await screen.findByRole('button', { name: /^Stylists Only/ }));
    expect(routes()).toEqual(['Events', 'EventsDetail']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 'e2' });
  });
});
