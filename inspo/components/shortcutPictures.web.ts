import type { ShortcutPictures } from './shortcutPictures';

/**
 * The browser build's lossy WebP copies (scripts/draw-assets.mjs), at the same pixels: Home shows
 * all six on every start, and PNG holds strands of hair poorly.
 */
export const shortcutPictures: ShortcutPictures = {
  News: require('../../assets/images/news_new.web.webp'),
  Events: require('../../assets/images/events.web.webp'),
  Blogs: require('../../assets/images/blogs_new.web.webp'),
  Spotlight: require('../../assets/images/spotlight.web.webp'),
  Looks: require('../../assets/images/looks.web.webp'),
  Trending: require('../../assets/images/trending.web.webp'),
};
