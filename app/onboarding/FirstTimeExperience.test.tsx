/*
 * Checks the welcome carousel against a faked content service: how the slides, the button, the
 * alerts and the analytics follow from the reply. Each case goes through renderCarousel, which
 * sets up the reply before rendering because the component starts its read as it mounts, and which
 * hands back the onPress mock. The button helpers query the screen anew on each call, so the same
 * helper serves before and after a press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contentServicePath, fakeContentService } from '../../testing/fakeContentService';
import { quietOffline } from '../../testing/quietOffline';
import { cacheWrapper } from '../../testing/renderWithCache';
import { AnalyticsHelper } from '../analytics/AnalyticsHelper';

import { FirstTimeExperience } from './FirstTimeExperience';

/**
 * The name is typed unknown so that a case can pass something other than text, such as 42, and
 * reach the fallback in toSlide.
 */
const slide = (name: unknown, index: number) => ({
  id: `ftux-${index}`,
  name,
  createdDate: 0,
  modelId: 'ftux',
  data: { image: `http://127.0.0.1:8080/content/pictures/ftux-${index}.svg`, subtitle: `<p>Text ${index}</p>` },
});

/**
 * Takes 'fails' for a read answered with status 500; an empty array is a successful read without
 * entries, which must raise no alert.
 */
function renderCarousel(titles: unknown[] | 'fails') {
  // The reply is tied to a limit of '100', as text because query values arrive that way, so this
  // must change together with listOptions in the component.
  const reply = fakeContentService()
    .get(contentServicePath('content', 'ftux'))
    .query((query) => query.limit === '100');
  if (titles === 'fails') reply.reply(500, { message: 'down' });
  else reply.reply(200, { results: titles.map(slide) });
  const onPress = jest.fn();
  render(<FirstTimeExperience onPress={onPress} />, { wrapper: cacheWrapper() });
  return onPress;
}

const button = () => screen.getByTestId('BasicButton');
const buttonLabel = () => screen.getByTestId('BasicButtonTitle');
/**
 * The style may be nested arrays and objects, so it is flattened before the width is read.
 */
const buttonWidth = () => StyleSheet.flatten(button().props.style).width;

describe('the welcome carousel', () => {
  // The mock records the alerts raised; the last group of cases compares the first argument of
  // each call.
  const alert = quietOffline();
  let logEvent: jest.SpyInstance;
  beforeEach(() => {
    logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockResolvedValue(undefined);
  });

  it('shows a slide per entry and turns "Skip" into "Let\'s go!" on the last one, and back', async () => {
    renderCarousel(['Welcome', 'Tools', 'Retail Perks!']);
    expect(screen.getByTestId('FirstTimeExperienceLoading')).toBeTruthy();
    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(screen.getAllByRole('header').map((title) => title.props.children)).toEqual(['Welcome', 'Tools', 'Retail Perks!']);
    expect(buttonLabel()).toHaveTextContent('SKIP');
    expect(buttonWidth()).toBe(70);

    // The pager's labels count from one: '03' focuses index 2, the last of three slides, and '02'
    // goes back to index 1.
    fireEvent.press(screen.getByText('03'));
    expect(buttonLabel()).toHaveTextContent("LET'S GO!");
    expect(buttonWidth()).toBe(120);
    fireEvent.press(screen.getByText('02'));
    expect(buttonLabel()).toHaveTextContent('SKIP');
    expect(logEvent).toHaveBeenCalledWith('screen_view', { screen_name: 'ftux' });
  });

  // The notice depends on an exact title match, so leaving out the exclamation mark is enough to
  // lose it.
  it.each([
    ['Retail Perks!', true],
    ['Retail Perks', false],
  ])('under a slide titled "%s", announces what is coming: %s', async (title, shown) => {
    renderCarousel([title]);
    await screen.findByText(title);
    expect(screen.queryAllByText('Coming Soon...')).toHaveLength(shown ? 1 : 0);
  });

  it.each<[string, string, unknown[] | 'fails']>([
    ['a single slide', "Let's go!", ['Only one']],
    ['the first of several slides', 'Skip', ['One', 'Two']],
    ['no entries', 'Skip', []],
    ['an entry without a usable title', "Let's go!", [42]],
    ['a failed read', 'Skip', 'fails'],
  ])('leaves from %s with "%s", logging the label shown', async (_case, label, titles) => {
    const onPress = renderCarousel(titles);
    // Waits for the spinner to go rather than for a title, because the empty, untitled and failed
    // cases have no title to find.
    await waitFor(() => expect(screen.queryByTestId('FirstTimeExperienceLoading')).toBeNull());
    expect(buttonLabel()).toHaveTextContent(label.toUpperCase());
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('button_tapped', { name: label, screen: 'ftux', purpose: 'Dismiss the FTUX' });
    // An entry with the unusable title 42 still makes a slide, so the pager is missing only for no
    // entries and for a failed read.
    expect(screen.queryByTestId('ImageScrollWithPagination') === null).toBe(titles === 'fails' || titles.length === 0);
    expect(alert.mock.calls.map(([title]) => title)).toEqual(titles === 'fails' ? ['Error'] : []);
  });
});
