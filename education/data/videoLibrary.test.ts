/*
 * Checks the video heading and the scroll test that tells when the end of the list is near.
 */
import { readEntries } from '../../app/content/entryFields';
import { readVideoCategory } from '../../app/content/models/VideoCategoryEntry';
import { contentEntry } from '../../testing/contentEntry';
import { allVideosId, getTitle, isCloseToBottom } from './videoLibrary';

describe('getTitle', () => {
  const categories = readEntries([contentEntry('c1', 'Blonding'), contentEntry('c2', 'Bond Building')], readVideoCategory);
  // Without a category name the joining space remains, so the expected heading starts with one.
  it.each([
    [allVideosId, ' UPLOADS'],
    ['c1', 'BLONDING UPLOADS'],
    ['c2', 'BOND BUILDING UPLOADS'],
    ['gone', ' UPLOADS'],
  ])('heads the chip %s with "%s"', (selected, heading) => {
    expect(getTitle(selected, categories)).toBe(heading);
  });
});

describe('isCloseToBottom', () => {
  const at = (offset: number) => ({ layoutMeasurement: { height: 600 }, contentOffset: { y: offset }, contentSize: { height: 1000 } });
  // The end counts from 1000 - 20 = 980 points: 600 + 379 falls one short, 600 + 380 just reaches
  // it.
  it.each([
    [379, false],
    [380, true],
    [400, true],
    [0, false],
  ])('at offset %d of 400 is %s', (offset, close) => {
    expect(isCloseToBottom(at(offset))).toBe(close);
  });
});
