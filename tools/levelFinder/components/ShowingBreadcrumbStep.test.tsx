/*
 * Renders the last step with a given pair of levels and checks the pictures, the direction of
 * change and the advice. Image resizing is faked, while the advice comes from the real
 * `LevelFinderApi` except where a test makes it fail. The failure cases show that the two requests
 * are not equal: without pictures the rest remains, without advice the page is empty.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LevelFinderApi } from '../data/LevelFinderApi';
import { LevelFinderStep } from '../data/LevelFinderStep';
import { fakeResizing } from '../testing/fakeResizing';
import { StepHarness } from '../testing/StepHarness';
import { ShowingBreadcrumbStep } from './ShowingBreadcrumbStep';

/**
 * Both arguments are zero-based indexes, so (8, 2) means from level 9 to level 3.
 */
async function shown(levelFromNumber: number | undefined, levelToNumber: number | undefined) {
  render(
    <StepHarness
      initial={{ step: LevelFinderStep.SHOWING_BREADCRUMB, pictureUrl: 'data:image/png;base64,QUJD', levelFromNumber, levelToNumber }}
    >
      <ShowingBreadcrumbStep />
    </StepHarness>,
  );
  // Gives the pending requests a chance to settle, so the assertions see the page and not the
  // loading state.
  await act(async () => undefined);
}

/**
 * `queryAll` returns an empty list when nothing matches, so a missing list counts as 0 and does
 * not throw.
 */
const bullets = () => screen.queryAllByTestId('BulletList.item').length;
// The carousel's pictures are the resized copies, drawn from their own addresses.
const pictures = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && String(node.props.source?.uri ?? '').includes('/ImageManipulator/copy-'),
  ).length;

describe('ShowingBreadcrumbStep', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row holds the title, the two indexes, the expected sentence, the arrow's test id, then
  // the picture and bullet counts. Rows one and three share target index 2 and so both expect 2
  // pictures: the pictures depend on the target alone.
  it.each<[string, number, number, string, string, number, number]>([
    ['from 9 to 3', 8, 2, 'Level down from 9 to 3', 'LevelChange.down', 2, 6],
    ['from 6 to 9', 5, 8, 'Lifting from 6 to 9', 'LevelChange.up', 6, 8],
    ['from 1 to 3', 0, 2, 'Lifting from 1 to 3', 'LevelChange.up', 2, 6],
    ['from 2 to 10', 1, 9, 'Lifting from 2 to 10', 'LevelChange.up', 10, 8],
  ])('%s: the target level’s pictures, the change and its advice', async (_case, from, to, line, arrow, count, bulletCount) => {
    // Must come before the render, because the step requests its pictures as soon as it mounts.
    fakeResizing();
    await shown(from, to);
    expect(screen.getByText('HAIR INSPO')).toBeTruthy();
    // The heading names the target level, so index 2 reads "Level 3".
    expect(screen.getByText(`Level ${to + 1}`)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId(arrow)).toBeTruthy();
    expect(pictures()).toBe(count);
    expect(bullets()).toBe(bulletCount);
  });

  it('leaves out heading and carousel when the pictures fail, and shows the rest', async () => {
    // Only the resizing fails here; the advice still arrives, so its 8 bullets and the sentence
    // must remain.
    fakeResizing({ failing: true });
    await shown(5, 8);
    expect(screen.queryByText('HAIR INSPO')).toBeNull();
    expect(screen.queryByTestId('HairInspo')).toBeNull();
    expect(screen.getByText('Lifting from 6 to 9')).toBeTruthy();
    expect(bullets()).toBe(8);
  });

  it('shows an empty page when the advice fails', async () => {
    fakeResizing();
    // The pictures succeed in this case, yet their heading must stay hidden, because everything on
    // the page hangs on the advice.
    jest.spyOn(LevelFinderApi, 'getCopyFromSelectedLevels').mockRejectedValue(new Error('no advice'));
    await shown(5, 8);
    expect(screen.getByTestId('ShowingBreadcrumbStep')).toBeTruthy();
    expect(screen.queryByText('HAIR INSPO')).toBeNull();
    expect(screen.queryByTestId('LevelChange')).toBeNull();
    expect(bullets()).toBe(0);
  });

  it('shows nothing while a level is missing', async () => {
    fakeResizing();
    // A current level alone is not enough: without a target not even the empty page is drawn.
    await shown(5, undefined);
    expect(screen.queryByTestId('ShowingBreadcrumbStep')).toBeNull();
    expect(screen.queryByTestId('LevelChange')).toBeNull();
  });
});
