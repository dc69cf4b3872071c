import type { ContentEntry } from '../../app/content/ContentEntry';
import { labelFor } from '../../app/texts/labelFor';
import { PostSummaryList } from '../../ui/PostSummaryList';

export type TopLooksProps = {
  data: readonly ContentEntry[];
  loading?: boolean;
  onPressViewAll?: () => void;
  onPressItem?: (id: string) => void;
};

/** The Inspo tab's short list of looks; access to a locked look is for its detail screen to check. */
export function TopLooks({ data, loading = false, onPressViewAll, onPressItem }: TopLooksProps) {
  return (
    <PostSummaryList
      useFlatList={false}
      title={labelFor('inspoLabels.TopLooks')}
      data={data}
      loading={loading}
      showViewAllLink
      onViewAllPress={onPressViewAll}
      onPress={(look) => onPressItem?.(look.id)}
    />
  );
}
