/*
 * Feeds the paged spotlight read through usePostFeed, maps its entries to rows and leaves the
 * display to FeedScreen. A tap passes on the id alone, and the detail screen reads the entry
 * itself.
 */
import { useMemo } from 'react';

import { useSpotlightInfiniteList } from '../../app/content/models/useSpotlight';
import { openRoute } from '../../app/navigation/openRoute';
import type { RootScreenProps } from '../../app/navigation/routes';
import { labelFor } from '../../app/texts/labelFor';
import { FeedScreen } from '../components/FeedScreen';
import { spotlightRow } from '../data/spotlightRow';
import { usePostFeed } from '../data/usePostFeed';

/** Every stylist spotlight, ten a page (the route "Spotlight"). */
export function Spotlights({ navigation }: RootScreenProps<'Spotlight'>) {
  const feed = usePostFeed(useSpotlightInfiniteList({}));
  // Rebuilt when the entries change; other renders pass on the same array.
  const rows = useMemo(() => feed.entries.map(spotlightRow), [feed.entries]);
  return (
    <FeedScreen
      title={labelFor('inspo.Spotlights')}
      feed={feed}
      rows={rows}
      onPress={(spotlight) => openRoute(navigation, 'SpotlightDetail', { id: spotlight.id })}
    />
  );
}
