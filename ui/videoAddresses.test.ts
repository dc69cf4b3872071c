/*
 * Pins down which part of an address counts as the video id, what is refused as one, and the two
 * addresses built from an id.
 */
import { videoIdOf, videoPlayerAddress, videoStillAddress } from './videoAddresses';

describe('video addresses', () => {
  // With a query, only `v` or the path counts: `?v=a=kvEdu01Clip` yields the text after the last
  // "=". An empty `v` gives an empty text, which does not fall back to the path and fails the
  // pattern, as do dots, slashes, quotes and "%". In `/embed/kvEdu01Clip/#start` the fragment is
  // cut and the empty last segment skipped.
  it.each<[string, string, string | undefined]>([
    ['the v parameter of a watch address', 'https://www.youtube.com/watch?v=kvEdu01Clip', 'kvEdu01Clip'],
    ['the v parameter among others', 'https://www.youtube.com/watch?t=42s&v=kvEdu01Clip&list=kvList', 'kvEdu01Clip'],
    ['the last path segment of a short link', 'https://youtu.be/kvEdu01Clip?t=42', 'kvEdu01Clip'],
    ['the last path segment of an embedded player', 'https://www.youtube.com/embed/kvEdu01Clip/#start', 'kvEdu01Clip'],
    ['the v parameter on any path', 'https://video.test/embed/player?v=kvEdu01Clip', 'kvEdu01Clip'],
    ['a bare id whole', 'kv_Edu-01', 'kv_Edu-01'],
    ['what follows the last "=" of a text without a query', 'a=b=c', 'c'],
    ['what follows the last "=" of a v parameter', 'https://video.test/watch?v=a=kvEdu01Clip', 'kvEdu01Clip'],
    ['no id for a watch address without v', 'https://www.youtube.com/watch?t=42s', undefined],
    ['no id for an empty address', '', undefined],
    ['no id for an address ending in "="', 'https://www.youtube.com/watch?v=', undefined],
    ['no id that could reach another path', 'https://www.youtube.com/watch?v=../../logout', undefined],
    ['no id with markup or a query of its own', 'https://x.test/?v=a"><script>', undefined],
    ['no id with an encoded character', 'https://x.test/?v=a%2Fb', undefined],
  ])('takes %s', (_case, url, id) => {
    expect(videoIdOf(url)).toBe(id);
  });

  it('builds the still picture and the playing player on the host settings of a local build', () => {
    // Both expectations include the configured base address, so they change with that setting.
    expect(videoStillAddress('kvEdu01Clip')).toBe('http://127.0.0.1:8080/video-host/vi/kvEdu01Clip/hqdefault.jpg');
    expect(videoPlayerAddress('kvEdu01Clip')).toBe('http://127.0.0.1:8080/video-host/embed/kvEdu01Clip?autoplay=1&playsinline=1');
  });
});
