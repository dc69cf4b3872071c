import type { ContentEntry } from '../../app/content/ContentEntry';

import { textOf } from './textOf';

/** A page of the Inspo tab's featured carousel, in the carousel's own record shape. */
export type FeaturedBlogSlide = {
  id: string;
  /** The slide's picture; empty for none. */
  originalSrc: string;
  description: string;
  /** Anything but true locks the post for guests. */
  public_view: boolean;
};

export const featuredBlogSlide = (post: ContentEntry): FeaturedBlogSlide => ({
  id: textOf(post.id),
  originalSrc: textOf(post.data.featuredImage),
  description: textOf(post.data.excerpt),
  public_view: post.data.isPublic === true,
});
