import type { ContentEntry } from '../../app/content/ContentEntry';
import { useBlogInfiniteList } from '../../app/content/models/useBlog';
import { useBlogCategory } from '../../app/content/models/useBlogCategory';

import type { FeedGate } from './usePostFeed';
import { textOf } from './textOf';

/**
 * The posts of the blog category of this exact name, read once the category is known. The
 * category is asked by name alone, where the Inspo tab's read of all categories has cached it.
 */
export function useCategoryFeed(categoryName: 'Blog' | 'News') {
  const category = useBlogCategory({ query: { name: categoryName } });
  // Only this very name counts, in its letter case too, whatever the service matched.
  const found: ContentEntry | undefined = category.data?.name === categoryName ? category.data : undefined;
  const categoryId = textOf(found?.id);
  const read = useBlogInfiniteList({ query: { data: { 'category.id': categoryId } } }, { enabled: categoryId !== '' });

  let gate: FeedGate;
  const retry = () => void category.refetch();
  if (categoryId !== '') gate = { state: 'open' };
  else if (category.isPending) gate = { state: 'waiting' };
  else gate = { state: category.isError ? 'failed' : 'missing', retry };
  return { read, gate };
}
