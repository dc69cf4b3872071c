/*
 * Checks the title's text, style and heading role, and when the rule below it is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { Divider } from './Divider';
import { Text } from './Text';
import { Title } from './Title';

describe('Title', () => {
  it('draws its title with the caller text style, and the rule below by default', () => {
    // The caller's margin of 0 must replace the default 20 while the font size of 22 survives,
    // which shows the styles are merged.
    render(<Title title="Top looks" titleStyle={{ marginBottom: 0 }} />);
    expect(StyleSheet.flatten(screen.getByText('Top looks').props.style)).toMatchObject({ fontSize: 22, marginBottom: 0 });
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(1);
  });

  it('ignores children: given only children it shows an empty title line', () => {
    // createElement is used because TitleProps declares no children, so writing them in JSX would
    // not type-check.
    render(createElement(Title, null, <Text>child</Text>));
    expect(screen.queryByText('child')).toBeNull();
    // The empty string is the default title.
    expect(screen.UNSAFE_getAllByType(Text)[0]?.props.children).toBe('');
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(1);
  });

  it('leaves the rule out on request', () => {
    render(<Title title="Top looks" divider={false} />);
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(0);
  });

  it('is a heading', () => {
    render(<Title title="Top looks" />);
    expect(screen.getByRole('header', { name: 'Top looks' })).toBeTruthy();
  });
});
