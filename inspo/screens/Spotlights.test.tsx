/*
 * Checks the spotlight list against one faked page of two entries: the titles, the pictures, the
 * absent lock and the tap that opens a detail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { quietOffline } from '../../testing/quietOffline';
import { contentEntry } from '../../testing/contentEntry';
import { renderContentScreen } from '../../testing/renderContentScreen';

import { Spotlights } from './Spotlights';

describe('Spotlights', () => {
  quietOffline();

  it('shows each spotlight by its own name with its thumbnail as the picture, and opens it', async () => {
    // Answers just the first page of ten. The first entry's `name` and `featuredImage` differ from
    // its title and thumbnail, so a row built from the wrong field fails the test.
    fakeContentService()
      .get(contentServicePath('content', 'spotlight'))
      .query((query) => query.limit === '10' && query.offset === '0')
      .reply(200, {
        results: [
          contentEntry('s1', 'Marisol Vega', {
            name: 'Marisol',
            thumbnail: 'https://pictures.test/s1.png',
            featuredImage: 'https://pictures.test/other.png',
            isPublic: false,
          }),
          contentEntry('s2', 'Sofia', { thumbnail: '' }),
        ],
      });
    const { routes } = renderContentScreen('Spotlight', Spotlights);
    expect(await screen.findByText('Marisol Vega')).toBeTruthy();
    expect(screen.getByText('Stylist Spotlight')).toBeTruthy();
    expect(screen.getByTestId('PostSummary.picture').props.source).toEqual({ uri: 'https://pictures.test/s1.png' });
    // The second entry's thumbnail is empty, so exactly one row has no picture.
    expect(screen.getByTestId('PostSummary.noPicture')).toBeTruthy();
    // The first entry is not public, yet the list puts no lock on it.
    expect(screen.queryByTestId('PostSummary.lock')).toBeNull();
    fireEvent.press(screen.getByText('Marisol Vega'));
    await waitFor(() => expect(routes()).toEqual(['Spotlight', 'SpotlightDetail']));
  });
});
