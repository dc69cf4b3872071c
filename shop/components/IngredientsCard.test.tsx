/*
 * Renders the card with icon requests answered by nock, and checks its texts, its tiles and what
 * the link hands on. Vector icons load after the first draw, so tests wait for a picture or for
 * the warning of a failed one. Malformed icon data is passed in on purpose, to hold the card to
 * drawing what it can.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import nock from 'nock';

import { refuseNetwork } from '../../testing/refuseNetwork';
import type { ProductSections } from '../data/ResolvedProduct';

import { IngredientsCard } from './IngredientsCard';

const icon = (id: string, src: string) => ({ id, src });
const vector = '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30"><circle cx="15" cy="15" r="10"/></svg>';

/**
 * Overrides replace whole top-level fields, so a test that passes `icons` must give both names and
 * sources. The default has two vector icons in one group and a PNG in the other, which makes three
 * tiles.
 */
const ingredients = (fields: Partial<ProductSections['ingredients']> = {}): ProductSections['ingredients'] => ({
  label: "What's inside",
  title: 'Bond complex',
  description: '<p>Water, Glycerin.</p>',
  icons: {
    name: ['Aloe', 'Vegan'],
    source: [
      [icon('aloe-1', 'https://icons.test/aloe-1.svg'), icon('aloe-2', 'https://icons.test/aloe-2.svg')],
      [icon('vegan', 'https://icons.test/vegan.png')],
    ],
  },
  ...fields,
});

const tiles = () => screen.getAllByTestId('IngredientTile');

describe('IngredientsCard', () => {
  refuseNetwork();
  // `persist` keeps the answer in place for more than one request, as the two Aloe icons each
  // fetch their own.
  beforeEach(() => {
    nock('https://icons.test')
      .get(/\.svg$/)
      .reply(200, vector)
      .persist();
  });

  it('shows label, title, one tile per icon captioned by its group, and vector icons only', async () => {
    render(<IngredientsCard ingredients={ingredients()} onPress={jest.fn()} />);
    expect(screen.getByText("WHAT'S INSIDE")).toBeTruthy();
    expect(screen.getByText('Bond complex')).toBeTruthy();
    // Tiles follow the groups in order, and the first group's name is repeated for both of its
    // icons.
    expect(tiles().map((tile) => within(tile).getByText(/./).props.children)).toEqual(['Aloe', 'Aloe', 'Vegan']);
    await waitFor(() => expect(within(tiles()[0]!).getByTestId('IngredientIconPicture')).toBeTruthy());
    // The PNG tile keeps its caption and circle; the picture component returns null for an address
    // without ".svg".
    expect(within(tiles()[2]!).queryByTestId('IngredientIconPicture')).toBeNull();
  });

  it.each([
    ['the full list', '<p>Water, Glycerin.</p>', '<p>Water, Glycerin.</p>'],
    ['an empty text for a product without one', null, ''],
  ])('hands its link %s', (_case, description, expected) => {
    const onPress = jest.fn();
    render(<IngredientsCard ingredients={ingredients({ description })} onPress={onPress} />);
    fireEvent.press(screen.getByText('VIEW ALL INGREDIENTS'));
    expect(onPress).toHaveBeenCalledWith(expected);
  });

  // A record is not taken as a list, so it gives no tiles. In the second case the text group and
  // the icon without an address drop out, which leaves one tile.
  it.each([
    ['groups that are a record', { name: ['Aloe'], source: { 0: [icon('aloe', 'https://icons.test/aloe.svg')] } }, 0],
    [
      'a group that is a text and an icon without an address',
      { name: 'Aloe', source: ['aloe', [{ id: 'aloe' }, icon('vegan', 'https://icons.test/vegan.png')]] },
      1,
    ],
  ])('draws what it can of %s, without throwing', (_case, icons, tileCount) => {
    render(<IngredientsCard ingredients={ingredients({ icons: icons as never })} onPress={jest.fn()} />);
    expect(screen.queryAllByTestId('IngredientTile')).toHaveLength(tileCount);
  });

  it('leaves the circle of an icon that fails to load empty, and reports no error', async () => {
    // The persistent 200 answer from the setup has to go first, or it could serve the request
    // meant to fail.
    nock.cleanAll();
    const missing = nock('https://icons.test').get('/aloe-1.svg').reply(404);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error');
    render(
      <IngredientsCard
        ingredients={ingredients({ icons: { name: ['Aloe'], source: [[icon('aloe-1', 'https://icons.test/aloe-1.svg')]] } })}
        onPress={jest.fn()}
      />,
    );
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('404')));
    // Throws if the icon was never requested, so the empty circle is proven to come from the 404.
    missing.done();
    expect(screen.queryByTestId('IngredientIconPicture')).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });
});
