import type { ImageSourcePropType } from 'react-native';

export type ShortcutPictures = Readonly<Record<'News' | 'Events' | 'Blogs' | 'Spotlight' | 'Looks' | 'Trending', ImageSourcePropType>>;

/** The circle picture of each "Get the Latest" shortcut, by its title. */
export const shortcutPictures: ShortcutPictures = {
  News: require('../../assets/images/news_new.png'),
  Events: require('../../assets/images/events.png'),
  Blogs: require('../../assets/images/blogs_new.png'),
  Spotlight: require('../../assets/images/spotlight.png'),
  Looks: require('../../assets/images/looks.png'),
  Trending: require('../../assets/images/trending.png'),
};
