/*
 * Shows the looks as a paged feed: usePostFeed shapes the infinite read for FeedScreen, and a
 * pressed row opens its look by id.
 */
import { useLookInfiniteList } from '../../app/content/models/useLook';
import { openRoute } from '../../app/navigation/openRoute';
import type { RootScreenProps } from '../../app/navigation/routes';
import { labelFor } from '../../app/texts/labelFor';
import { FeedScreen } from '../components/FeedScreen';
import { usePostFeed } from '../data/usePostFeed';

/** Every look, ten a page. */
export function Looks({ navigation }: RootScreenProps<'Looks'>) {
  // No filter is passed, so locked looks are listed for guests too.
  const feed = usePostFeed(useLookInfiniteList({}));
  return (
    <FeedScreen
      title={labelFor('homeLabels.LookOfTheWeek')}
      feed={feed}
      onPress={(look) => openRoute(navigation, 'LookDetail', { id: look.id })}
    />
  );
}
