/** One product of the comparison tables, with the compare texts of its metafields. */
export type CompareProduct = {
  id: string;
  nameProduct: string;
  shortName?: string;
  whatItIs?: string;
  whatItDoes?: string;
  howToUse?: string;
  whenToUse?: string;
  /** The first option value of the first variant; empty for a product without variants. */
  size: string;
  pictureUrl?: string;
  tags: string[];
};
