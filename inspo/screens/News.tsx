/*
 * Shows one category's posts as a paged feed, in which a pressed row opens the news item by its
 * id.
 */
import { openRoute } from '../../app/navigation/openRoute';
import type { RootScreenProps } from '../../app/navigation/routes';
import { labelFor } from '../../app/texts/labelFor';
import { FeedScreen } from '../components/FeedScreen';
import { useCategoryFeed } from '../data/useCategoryFeed';
import { usePostFeed } from '../data/usePostFeed';

/** The posts of the category "News", ten a page. */
export function News({ navigation }: RootScreenProps<'News'>) {
  // The gate travels with the read into usePostFeed; the Looks screen passes none, as its read
  // depends on no category.
  const { read, gate } = useCategoryFeed('News');
  const feed = usePostFeed(read, gate);
  return (
    <FeedScreen title={labelFor('inspo.NewsAwards')} feed={feed} onPress={(item) => openRoute(navigation, 'NewsDetail', { id: item.id })} />
  );
}
