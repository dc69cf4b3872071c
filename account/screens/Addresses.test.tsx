/*
 * Runs the Addresses screen inside the profile stack against prepared admin answers and reads back
 * what it draws. Each test sets the answer or failure before it renders, because the screen loads
 * on mounting, and then waits for the result with a `findBy` query. The cases cover the cards, an
 * unknown customer and a retry after a failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { refuseNetwork } from '../../testing/refuseNetwork';
import { answerAdmin, failAdmin } from '../testing/adminAnswers';
import { renderProfileStack } from '../testing/renderProfileStack';

/**
 * The id and the street share one number, so a default id ending in `/2` belongs to the card that
 * shows `2 DIVISION ST`.
 */
const address = (id: number, address2: string | null) => ({
  id: `gid://shopify/MailingAddress/${id}`,
  firstName: 'Avery',
  lastName: 'Moreno',
  address1: `${id} Division St`,
  address2,
  city: 'Chicago',
  province: 'Illinois',
  zip: '60622',
  country: 'United States',
  formatted: [],
});

/**
 * Collects the children of the texts in a card in drawing order, so a test compares the whole card
 * and also notices a stray empty line.
 */
const lines = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card)
    .getAllByText(/.*/)
    .map((text) => text.props.children);

describe('Addresses', () => {
  refuseNetwork();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('marks the default address only, and leaves out an empty second line', async () => {
    answerAdmin({
      customer: { addresses: [address(1, 'Apt 3F'), address(2, null)], defaultAddress: { id: 'gid://shopify/MailingAddress/2' } },
    });
    renderProfileStack(['Addresses']);

    const cards = await screen.findAllByTestId('Address');
    expect(cards.map((card) => within(card).queryByText('DEFAULT') !== null)).toEqual([false, true]);
    expect(lines(cards[0]!)).toEqual(['Avery Moreno', '1 DIVISION ST', 'APT 3F', 'CHICAGO, ILLINOIS', '60622', 'UNITED STATES']);
    expect(lines(cards[1]!)).toEqual(['Avery Moreno', 'DEFAULT', '2 DIVISION ST', 'CHICAGO, ILLINOIS', '60622', 'UNITED STATES']);
  });

  it('shows the heading alone for a customer the shop does not know', async () => {
    answerAdmin({ customer: null });
    renderProfileStack(['Addresses']);
    expect(await screen.findByText('Addresses')).toBeTruthy();
    expect(screen.queryAllByTestId('Address')).toEqual([]);
  });

  it('keeps its heading after a failed load and loads again on retry', async () => {
    failAdmin();
    renderProfileStack(['Addresses']);
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
    expect(screen.getByText('Addresses')).toBeTruthy();

    // The new answer must be in place before the press, which starts the second load.
    answerAdmin({ customer: { addresses: [address(1, null)], defaultAddress: null } });
    await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
    expect(await screen.findAllByTestId('Address')).toHaveLength(1);
  });
});
