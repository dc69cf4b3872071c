import { useState } from 'react';

import { useSpotlightList } from '../../app/content/models/useSpotlight';

import { randomSpotlightOffset } from './randomSpotlightOffset';

/**
 * Up to three spotlights other than this one, from an offset drawn once per card. An offset past
 * the others' count answers none: the read is then made once more from the first of them.
 */
export function useOtherSpotlights(id: string) {
  const [offset, setOffset] = useState(() => randomSpotlightOffset());
  const read = useSpotlightList({ query: { 'id.$ne': id }, limit: 3, offset }, { enabled: id !== '' });
  // Set while drawing, so that no frame shows the empty answer before the new read starts.
  if (offset > 0 && read.data?.results.length === 0) setOffset(0);
  return read;
}
