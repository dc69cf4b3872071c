/*
 * Covers the two looks of the card: which picture sources make it wrap its children in an
 * ImageBackground, and how a caller's style merges with the box's own. Styles are flattened before
 * they are compared, because React Native accepts them as nested arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Card } from './Card';
import { Text } from './Text';

describe('Card', () => {
  it.each([
    ['no picture', false, undefined],
    ['an empty address', false, { uri: '' }],
    ['an address', true, { uri: 'https://pictures.test/a.png' }],
    ['a packaged picture', true, 7],
  ] as [string, boolean, ImageSourcePropType | undefined][])('with %s, children drawn on a picture: %s', (_, onPicture, source) => {
    render(
      <Card backgroundImageSrc={source} styleImgBackground={{ padding: 8 }}>
        <Text>child</Text>
      </Card>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    const pictures = screen.UNSAFE_queryAllByType(ImageBackground);
    expect(pictures).toHaveLength(onPicture ? 1 : 0);
    if (onPicture) {
      expect(pictures[0]?.props).toMatchObject({ source, resizeMode: 'cover' });
      // The flex comes from the card and the padding from the caller, so both have to survive the
      // merge.
      expect(StyleSheet.flatten(pictures[0]?.props.style)).toMatchObject({ flex: 1, padding: 8 });
    }
  });

  it("is a white box of at least 200 points with the caller's style over it", () => {
    render(<Card style={{ minHeight: 120, margin: 6 }} />);
    const box = StyleSheet.flatten(screen.root.props.style);
    // The caller's style comes last, so its minHeight of 120 replaces the card's 200 while the
    // untouched shadow values remain.
    expect(box).toMatchObject({ minHeight: 120, margin: 6, backgroundColor: '#fff', elevation: 7, shadowOpacity: 0.29 });
  });
});
