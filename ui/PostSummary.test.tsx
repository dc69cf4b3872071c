/*
 * Tests a post's list row in two parts: first the pure function that builds its line of details,
 * then the drawn row with its tap, its placeholder and the name a screen reader reads. A
 * podcastNumber changes the result in both parts, so podcasts have their own cases beside ordinary
 * posts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { PostSummary, postMetaLine, type PostSummaryProps } from './PostSummary';

// Midday UTC falls on the same calendar day in every zone the tests may run in.
const march5 = Date.UTC(2024, 2, 5, 12);

describe('postMetaLine', () => {
  // Missing and empty parts are dropped together with their separator. A podcastNumber narrows the
  // line to the length: author and date are given in that case, yet only '35 mins' comes out. NaN
  // is a number to TypeScript but not a date, so it is left out like a missing one.
  it.each<[string, PostSummaryProps, string]>([
    ['nothing known', {}, ''],
    ['all three, joined', { author: 'Ana Ruiz', date: march5, duration: '4' }, 'Ana Ruiz | 05 Mar 2024 | 4 min read'],
    ['date alone', { date: march5 }, '05 Mar 2024'],
    ['empty author and duration left out', { author: '', date: march5, duration: '' }, '05 Mar 2024'],
    ['a podcast: only its length in mins', { podcastNumber: '12', author: 'Ana Ruiz', date: march5, duration: '35' }, '35 mins'],
    ['a podcast without length', { podcastNumber: '12', author: 'Ana Ruiz', date: march5 }, ''],
    ['a date that is no time', { author: 'Ana Ruiz', date: Number.NaN }, 'Ana Ruiz'],
  ])('%s', (_case, props, line) => {
    expect(postMetaLine(props)).toBe(line);
  });
});

describe('PostSummary', () => {
  it('shows the picture, the podcast number line and the title, and calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(
      <PostSummary title="Balayage basics" thumbnailUrl="https://example.test/a.jpg" podcastNumber="7" duration="20" onPress={onPress} />,
    );
    expect(screen.getByTestId('PostSummary.picture').props.source).toEqual({ uri: 'https://example.test/a.jpg' });
    expect(screen.getByText(' #7 ')).toBeTruthy();
    expect(screen.getByText('Balayage basics').props.numberOfLines).toBe(4);
    expect(screen.queryByTestId('PostSummary.lock')).toBeNull();
    fireEvent.press(screen.getByTestId('PostSummary'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['open', false, 1],
    ['blocked', true, 0.5],
  ])('without a picture shows the picture placeholder, %s', (_case, blocked, opacity) => {
    render(<PostSummary title="No picture" blocked={blocked} />);
    expect(screen.queryByTestId('PostSummary.picture')).toBeNull();
    expect(screen.getByTestId('PostSummary.noPicture')).toContainElement(screen.getByTestId('NoImagePlaceholder'));
    // An open row sets no opacity, which counts as 1; a blocked one is faded to 0.5.
    expect(StyleSheet.flatten(screen.getByTestId('PostSummary.noPicture').props.style).opacity ?? 1).toBe(opacity);
    expect(screen.queryByTestId('PostSummary.lock') !== null).toBe(blocked);
  });

  // The name joins the podcast number, the title and the line of details with commas and skips
  // what is absent, so '#7' comes before 'Colour talk' and '20 mins' last.
  it.each<[string, PostSummaryProps, string]>([
    [
      'a post',
      { title: 'Balayage basics', author: 'Ana Ruiz', date: march5, duration: '4' },
      'Balayage basics, Ana Ruiz | 05 Mar 2024 | 4 min read',
    ],
    ['a podcast', { title: 'Colour talk', podcastNumber: '7', duration: '20' }, '#7, Colour talk, 20 mins'],
    ['a row that knows its title only', { title: 'Tips' }, 'Tips'],
  ])('reads %s as one button with one name, in the order it is drawn', (_, props, name) => {
    render(<PostSummary {...props} />);
    // A single button means the texts inside are not separate stops for a screen reader.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('in the browser build is named by the texts drawn in it, so the name holds the words a person sees', () => {
    // Replaced before render, so that the row is drawn as in a browser from the start.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<PostSummary title="Colour talk" podcastNumber="7" duration="20" />);
    const row = screen.getByRole('button');
    // Without a label of its own, a button gets its name in a browser from the text it contains.
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(row).toContainElement(screen.getByText('Colour talk'));
    expect(row).toContainElement(screen.getByText('20 mins'));
  });
});
