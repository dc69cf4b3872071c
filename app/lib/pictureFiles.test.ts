/*
 * Checks three small text helpers: the picture type of a file address, the file name it is taken
 * from, and padding on the left.
 */
import { getFileMimeFromUrl } from './getFileMimeFromUrl';
import { getFilename } from './getFilename';
import { leftPad } from './leftPad';

describe('getFileMimeFromUrl', () => {
  // Only the text after the last dot counts, so "archive.tar.webp" is a webp. "photo." has a dot
  // but an empty extension and falls back to JPEG.
  it.each([
    ['file:///cache/Camera/photo.jpg', 'image/jpeg'],
    ['file:///cache/Camera/photo.jpeg', 'image/jpeg'],
    ['file:///cache/photo.png', 'image/png'],
    ['file:///cache/photo.gif', 'image/gif'],
    ['file:///cache/photo.heic', 'image/heic'],
    ['file:///cache/photo.JPG', 'image/JPG'],
    ['file:///cache/archive.tar.webp', 'image/webp'],
    // No extension in the file name: the dots of folders and hosts do not count.
    ['content://media.store/external/images/1234', 'image/jpeg'],
    ['file:///data/user/0/cache/abc', 'image/jpeg'],
    ['file:///cache/photo.', 'image/jpeg'],
    ['photo', 'image/jpeg'],
  ])('%s is %s', (uri, type) => {
    expect(getFileMimeFromUrl(uri)).toBe(type);
  });
});

describe('getFilename', () => {
  // An address that ends in "/" has an empty name, not the name of its folder.
  it.each([
    ['file:///cache/Camera/photo.jpg', 'photo.jpg'],
    ['photo.jpg', 'photo.jpg'],
    ['file:///cache/', ''],
  ])('%s is named %j', (uri, name) => {
    expect(getFilename(uri)).toBe(name);
  });
});

describe('leftPad', () => {
  // An undefined count takes the default of 1, whereas 0 is kept and adds no pad.
  it.each<[number | undefined, string]>([
    [undefined, '07'],
    [3, '0007'],
    [0, '7'],
  ])('pads 7 with 0 times %p', (count, padded) => {
    expect(leftPad('7', '0', count)).toBe(padded);
  });
});
