/*
 * Lists the posts of one category and opens a tapped post in BlogDetail by its id. useCategoryFeed
 * gives a read and a gate, and usePostFeed turns the two into the feed that FeedScreen draws.
 */
import { openRoute } from '../../app/navigation/openRoute';
import type { RootScreenProps } from '../../app/navigation/routes';
import { labelFor } from '../../app/texts/labelFor';
import { FeedScreen } from '../components/FeedScreen';
import { useCategoryFeed } from '../data/useCategoryFeed';
import { usePostFeed } from '../data/usePostFeed';

/** The posts of the category "Blog", ten a page. */
export function Blogs({ navigation }: RootScreenProps<'Blogs'>) {
  const { read, gate } = useCategoryFeed('Blog');
  const feed = usePostFeed(read, gate);
  return (
    <FeedScreen title={labelFor('inspo.Blogs')} feed={feed} onPress={(post) => openRoute(navigation, 'BlogDetail', { id: post.id })} />
  );
}
