import { videoIdOf, videoPlayerAddress, videoStillAddress } from './videoAddresses';

describe('video addresses', () => {
  it.each<[string, string, string | undefined]>([
    ['the id of a query parameter', 'https://www.youtube.com/watch?v=kvEdu01Clip', 'kvEdu01Clip'],
    ['the text after the last of two "="', 'https://www.youtube.com/watch?v=kvEdu01Clip&t=42s', '42s'],
    ['an address without "=" whole', 'kv_Edu-01', 'kv_Edu-01'],
    ['no id for an empty address', '', undefined],
    ['no id for an address ending in "="', 'https://www.youtube.com/watch?v=', undefined],
    ['no id that could reach another path', 'https://www.youtube.com/watch?v=../../logout', undefined],
    ['no id with markup or a query of its own', 'https://x.test/?v=a"><script>', undefined],
    ['no id with an encoded character', 'https://x.test/?v=a%2Fb', undefined],
  ])('takes %s', (_case, url, id) => {
    expect(videoIdOf(url)).toBe(id);
  });

  it('builds the still picture and the playing player on the host settings of a local build', () => {
    expect(videoStillAddress('kvEdu01Clip')).toBe('http://127.0.0.1:8080/video-host/vi/kvEdu01Clip/hqdefault.jpg');
    expect(videoPlayerAddress('kvEdu01Clip')).toBe('http://127.0.0.1:8080/video-host/embed/kvEdu01Clip?autoplay=1&playsinline=1');
  });
});
