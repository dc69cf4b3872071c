import { Colors } from '../../ui/Colors';
import type { ShortcutButtonInfo } from './ShortcutButtonInfo';

/** The six "Get the Latest" shortcuts of the Home and Inspo tabs, in their order; each title is a route name. */
export const circularBtnInfoMock: readonly ShortcutButtonInfo[] = [
  { title: 'News', tag: 'NEW', color: Colors.salmon, pictureSrc: require('../../assets/images/news_new.png') },
  { title: 'Events', tag: 'NEW', color: Colors.salmon, pictureSrc: require('../../assets/images/events.png') },
  { title: 'Blogs', tag: '', color: '', pictureSrc: require('../../assets/images/blogs_new.png') },
  { title: 'Spotlight', tag: '', color: '', pictureSrc: require('../../assets/images/spotlight.png') },
  { title: 'Looks', tag: '', color: '', pictureSrc: require('../../assets/images/looks.png') },
  { title: 'Trending', tag: '', color: '', pictureSrc: require('../../assets/images/trending.png') },
];
