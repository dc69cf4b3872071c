/*
 * Checks the shortcut row in three respects: it vanishes without shortcuts, it keeps their order
 * and marks the tagged ones, and it logs a tap before passing it on. Two sample shortcuts serve
 * the last two cases, one with a tag and colour and one with neither.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { CircularImage } from '../../ui/CircularImage';
import { InspoCircleSection } from './InspoCircleSection';
import type { ShortcutButtonInfo } from './ShortcutButtonInfo';

const shortcuts: ShortcutButtonInfo[] = [
  { title: 'News', tag: 'NEW', color: '#e57b77', pictureSrc: { uri: 'news.jpg' } },
  { title: 'Looks', tag: '', color: '', pictureSrc: { uri: 'looks.png' } },
];

/**
 * A shortcut without a colour passes false as its style, so the fallback to an empty object makes
 * its rim read as undefined.
 */
const rims = () => screen.UNSAFE_getAllByType(CircularImage).map(({ props }) => StyleSheet.flatten(props.style || {}).borderColor);

describe('InspoCircleSection', () => {
  it('draws nothing at all for no shortcuts', () => {
    render(<InspoCircleSection analyticsScreen="home" btnInfo={[]} title="Get the Latest" />);
    // A null tree means that not even an empty card was left behind.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the shortcuts in order, a tagged one with its badge and coloured rim', () => {
    render(<InspoCircleSection analyticsScreen="home" btnInfo={shortcuts} title="Get the Latest" />);
    expect(screen.getByText('Get the Latest')).toBeTruthy();
    expect(screen.getAllByTestId(/^Shortcut\./).map(({ props }) => props.testID)).toEqual(['Shortcut.News', 'Shortcut.Looks']);
    expect(screen.getAllByText('NEW')).toHaveLength(1);
    expect(rims()).toEqual(['#e57b77', undefined]);
  });

  it('logs the tap before handing the shortcut on', () => {
    // The logging mock and the press handler both write to this one list, so it records their
    // order and not just that each ran.
    const order: string[] = [];
    // The mock pushes before its promise settles, as an async function runs synchronously up to
    // its first await.
    jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(async (name, params) => {
      order.push(`${name} ${JSON.stringify(params)}`);
    });
    render(<InspoCircleSection analyticsScreen="home" btnInfo={shortcuts} onPress={(shortcut) => order.push(`open ${shortcut.title}`)} />);
    fireEvent.press(screen.getByTestId('Shortcut.Looks'));
    expect(order).toEqual(['button_tapped {"name":"Looks","screen":"home","purpose":"Opens the looks screen"}', 'open Looks']);
  });
});
