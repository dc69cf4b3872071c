/*
 * Types a variant with its parent product, whose images come as edges around nodes, unlike the
 * plain `nodes` of `AppProduct`.
 */
import type { Money } from './Money';

/** The variant behind a loyalty reward. */
export type RewardVariant = {
  title: string;
  price: Money;
  quantityAvailable: number | null;
  product: {
    id: string;
    title: string;
    featuredImage: { url: string } | null;
    images: { edges: { node: { url: string } }[] };
  };
  id: string;
  image: { url: string } | null;
};
