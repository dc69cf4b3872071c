import { AppSettings } from '../app/config/EnvConfig';

// A video id is the host's own short token; anything else could steer the address elsewhere.
const videoIdPattern = /^[A-Za-z0-9_-]+$/;

const hostBase = (address: string) => address.replace(/\/+$/, '');

/**
 * The video id of a video's address: the text after its last "=", or the whole address when it
 * has none. Undefined when that text is no id the host could have given.
 */
export function videoIdOf(url: string): string | undefined {
  const id = url.slice(url.lastIndexOf('=') + 1);
  return videoIdPattern.test(id) ? id : undefined;
}

/** The host's still picture of a video. */
export function videoStillAddress(videoId: string): string {
  return `${hostBase(AppSettings.KORVELA_VIDEO_STILL_URL)}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
}

/** The host's embedded player of a video, told to start at once and to play inside the page. */
export function videoPlayerAddress(videoId: string): string {
  return `${hostBase(AppSettings.KORVELA_VIDEO_PLAYER_URL)}/embed/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1`;
}
