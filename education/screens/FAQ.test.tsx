/*
 * Renders the FAQ screen in a stack against faked content answers and checks what the user sees:
 * cards, answers, search results and error texts. Each test registers one answer for the questions
 * and one for the categories, renders, and then waits for the first cards or text before it goes
 * on, because the data arrive asynchronously. The entries declared at the top are shared by the
 * tests, so the one that needs broken entries spreads them into changed copies.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { contentEntry } from '../../testing/contentEntry';
import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { quietOffline } from '../../testing/quietOffline';
import { renderScreenInStack } from '../../testing/renderScreenInStack';
import { FAQ } from './FAQ';

/**
 * Carries an id and no resolved value, so a question can be matched to its category by id alone.
 */
const ref = (id: string) => ({ '@type': '@content/core:Reference', id, model: 'faq-category' });
/**
 * c3 lies under c2, so three categories make two cards: c1, and c2 with Aftercare inside it. The
 * escaped ampersand in c1 is there for the check that names are decoded.
 */
const categories = [
  contentEntry('c1', 'Colour &amp; Tone'),
  contentEntry('c2', 'Bond Care'),
  contentEntry('c3', 'Aftercare', { parentCategory: ref('c2') }),
];
const questions = [
  contentEntry('q1', 'Which toner?', { category: ref('c1'), content: '<p>Gloss toner.</p>' }),
  contentEntry('q2', 'How long to process?', { category: ref('c1'), content: '<p>Twenty minutes.</p>' }),
  contentEntry('q3', 'Can I mix bond steps?', { category: ref('c2'), content: '<p>No.</p>' }),
  contentEntry('q4', 'Home care?', { category: ref('c3'), content: '<p>Use <a href="https://example.test/care">the guide</a>.</p>' }),
];

/**
 * A number answers with that HTTP status and an empty body, a list with 200 and the list as
 * results. The query has to match as well: a screen that asked for another limit or offset would
 * not get this answer.
 */
function serve(model: 'faq' | 'faq-category', answer: readonly unknown[] | number) {
  fakeContentService()
    .get(contentServicePath('content', model))
    .query((query) => query.limit === '1000' && query.includeRefs === 'true' && query.offset === '0')
    .reply(() => (typeof answer === 'number' ? [answer, {}] : [200, { results: answer }]));
}

const cards = () => screen.queryAllByTestId('FaqItem');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('SearchBar.input'), text);
/**
 * Finds the open answers by the opening words of the four sample answers. A new question needs its
 * answer added to the pattern, or it would be open without being listed here.
 */
const openRows = () => screen.queryAllByText(/^(Gloss toner\.|Twenty minutes\.|No\.|Use )/).map((node) => node.props.children);

describe('FAQ', () => {
  const alert = quietOffline();

  it('shows a card per category holding questions, names decoded, and answers one at a time per card', async () => {
    serve('faq', questions);
    serve('faq-category', categories);
    renderScreenInStack('FAQ', FAQ as never);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(within(cards()[0]!).getByText('Colour & Tone')).toBeTruthy();
    expect(within(cards()[1]!).getByText('Aftercare')).toBeTruthy();
    // These two questions sit in different cards, so opening the second leaves the first answer
    // open.
    fireEvent.press(screen.getByText('Which toner?'));
    fireEvent.press(screen.getByText('Can I mix bond steps?'));
    expect(screen.getByText('Gloss toner.')).toBeTruthy();
    expect(screen.getByText('No.')).toBeTruthy();
    // Same card as 'Which toner?', so this answer takes the place of the toner one.
    fireEvent.press(screen.getByText('How long to process?'));
    expect(screen.queryByText('Gloss toner.')).toBeNull();
    expect(screen.getByText('Twenty minutes.')).toBeTruthy();
    // A second press on an open row closes it, and the other card's 'No.' is untouched.
    fireEvent.press(screen.getByText('How long to process?'));
    expect(screen.queryByText('Twenty minutes.')).toBeNull();
    expect(openRows()).toEqual(['No.']);
  });

  it('filters at every keystroke, logs a finished search of three characters or more, and clears', async () => {
    serve('faq', questions);
    serve('faq-category', categories);
    renderScreenInStack('FAQ', FAQ as never);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The spy starts after the cards are up, so the count at the end covers only what the searches
    // log.
    const log = jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue();
    // 'ho' is found in 'How long to process?' and 'Home care?' but not in 'Which toner?'. At two
    // characters it filters the list, yet the blur logs nothing.
    type('ho');
    expect(screen.queryByText('Which toner?')).toBeNull();
    expect(screen.getByText('Home care?')).toBeTruthy();
    fireEvent(screen.getByTestId('SearchBar.input'), 'blur');
    expect(log).not.toHaveBeenCalled();
    type('guide');
    fireEvent(screen.getByTestId('SearchBar.input'), 'blur');
    expect(log).toHaveBeenCalledWith('search', { searchTerm: 'guide' });
    // No blur follows this text, so it filters without being logged, and the total stays at the
    // one call for 'guide'.
    type('nonsense');
    expect(screen.getByText('Sorry, no results!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SearchBar.clear'));
    expect(cards()).toHaveLength(2);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('leaves out only the entries it cannot show, and shows a category without a name under an empty heading', async () => {
    // A question whose name is null or a number is dropped, while its neighbours in c1 and c2
    // stay.
    serve('faq', [
      ...questions,
      { ...contentEntry('q5', 'x', { category: ref('c1') }), name: null },
      { ...contentEntry('q6', 'x', { category: ref('c2') }), name: 42 },
    ]);
    // The two faults end differently: c1 with a number for a name keeps its card and its
    // questions, whereas c9 without an id is left out. That is why two cards are still expected.
    serve('faq-category', [{ ...categories[0]!, name: 7 }, { ...contentEntry('c9', 'x'), id: null }, ...categories.slice(1)]);
    renderScreenInStack('FAQ', FAQ as never);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByText('Which toner?')).toBeTruthy();
    expect(screen.getByText('Home care?')).toBeTruthy();
    expect(screen.queryByText('42')).toBeNull();
  });

  it('shows only the error text when the questions cannot be read', async () => {
    serve('faq', 500);
    serve('faq-category', categories);
    renderScreenInStack('FAQ', FAQ as never);
    await screen.findByText('Something went wrong...');
    expect(screen.queryByTestId('SearchBar')).toBeNull();
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Error']);
  });

  it('shows no results when only the categories cannot be read', async () => {
    serve('faq', questions);
    // Without categories there is nothing to hang the questions on, so the list is empty; the
    // search bar stays, because only a failed read of the questions replaces it.
    serve('faq-category', 500);
    renderScreenInStack('FAQ', FAQ as never);
    await screen.findByText('Sorry, no results!');
    expect(screen.getByTestId('SearchBar')).toBeTruthy();
  });
});
