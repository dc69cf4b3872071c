import { Colors } from '../../ui/Colors';
import type { ShortcutButtonInfo } from './ShortcutButtonInfo';
import { shortcutPictures } from './shortcutPictures';

/** The six "Get the Latest" shortcuts of the Home and Inspo tabs, in their order; each title is a route name. */
export const circularBtnInfoMock: readonly ShortcutButtonInfo[] = [
  { title: 'News', tag: 'NEW', color: Colors.salmon, pictureSrc: shortcutPictures.News },
  { title: 'Events', tag: 'NEW', color: Colors.salmon, pictureSrc: shortcutPictures.Events },
  { title: 'Blogs', tag: '', color: '', pictureSrc: shortcutPictures.Blogs },
  { title: 'Spotlight', tag: '', color: '', pictureSrc: shortcutPictures.Spotlight },
  { title: 'Looks', tag: '', color: '', pictureSrc: shortcutPictures.Looks },
  { title: 'Trending', tag: '', color: '', pictureSrc: shortcutPictures.Trending },
];
