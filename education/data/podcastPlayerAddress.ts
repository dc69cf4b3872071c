import { AppSettings } from '../../app/config/EnvConfig';
import { percentEncode } from '../../app/lib/percentEncode';

/** The host's own player of an episode, by its id at the host, which goes in as one query value. */
export const podcastPlayerAddress = (episodeId: string) =>
  `${AppSettings.KORVELA_PODCAST_PLAYER_URL.replace(/\/+$/, '')}/embed?item_id=${percentEncode(episodeId)}`;
