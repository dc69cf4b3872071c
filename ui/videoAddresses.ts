import { AppSettings } from '../app/config/EnvConfig';
import type { ContentEntry } from '../app/content/ContentEntry';

// A video id is the host's own short token; anything else could steer the address elsewhere.
const videoIdPattern = /^[A-Za-z0-9_-]+$/;

const hostBase = (address: string) => address.replace(/\/+$/, '');

// "scheme://host" before the path, when the address has them.
const originPart = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

// A pair's value is what follows its last "=", as for an address without a query.
const afterLastEquals = (text: string) => text.slice(text.lastIndexOf('=') + 1);

const parameterOf = (query: string, name: string) => {
  const pair = query.split('&').find((candidate) => candidate.split('=')[0] === name && candidate.includes('='));
  return pair === undefined ? undefined : afterLastEquals(pair);
};

/**
 * The video id of a video's address: the `v` parameter of its query on any path, else for a text
 * without a query what follows its last "=", else the last segment of its path (a short link, an
 * embedded player, a bare id). Undefined when that is no id the host could have given, and for a
 * watch page that names none.
 */
export function videoIdOf(url: string): string | undefined {
  const address = url.split('#')[0] ?? '';
  const queryStart = address.indexOf('?');
  const path = (queryStart < 0 ? address : address.slice(0, queryStart)).replace(originPart, '');
  const segments = path.split('/').filter((segment) => segment !== '');
  const last = segments[segments.length - 1];
  const fromQuery = queryStart < 0 ? undefined : parameterOf(address.slice(queryStart + 1), 'v');
  const id = fromQuery ?? (queryStart < 0 && address.includes('=') ? afterLastEquals(address) : last === 'watch' ? undefined : last);
  return id !== undefined && videoIdPattern.test(id) ? id : undefined;
}

/** The host's still picture of a video. */
export function videoStillAddress(videoId: string): string {
  return `${hostBase(AppSettings.KORVELA_VIDEO_STILL_URL)}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
}

/** The host's embedded player of a video, told to start at once and to play inside the page. */
export function videoPlayerAddress(videoId: string): string {
  return `${hostBase(AppSettings.KORVELA_VIDEO_PLAYER_URL)}/embed/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1`;
}

/** The address of a video entry: the newer field wins when it holds an address, an empty one falls back to the older. */
export function videoAddressOf({ data }: ContentEntry): string {
  const address = typeof data.videoUrl === 'string' && data.videoUrl !== '' ? data.videoUrl : data.url;
  return typeof address === 'string' ? address : '';
}
