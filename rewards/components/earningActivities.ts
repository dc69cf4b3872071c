import type { ContentEntry } from '../../app/content/ContentEntry';
import type { LoyaltyActivity } from '../data/loyaltyRecords';

/** A tile's content entry, as far as the app reads it. */
export type LoyaltyActivityEntry = ContentEntry<{
  zinreloActivityId?: unknown;
  title?: unknown;
  icon?: unknown;
  iconSvg?: unknown;
  frequencyText?: unknown;
}>;

export type EarningTile = {
  entry: LoyaltyActivityEntry;
  activityId: string;
  title: string;
  icon?: string;
  iconSvg: boolean;
  frequencyText: string;
  /** The programme's activity the entry names; none when it names none. */
  zinreloActivity?: LoyaltyActivity;
  /** No longer earnable: not among the member's eligible activities. */
  isDone: boolean;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Each content entry as its tile, tied to the programme's activity of the id it names. */
export function earningTiles(
  entries: readonly LoyaltyActivityEntry[],
  allActivities: readonly LoyaltyActivity[],
  eligible: readonly LoyaltyActivity[],
): EarningTile[] {
  return entries.map((entry) => {
    const activityId = text(entry.data.zinreloActivityId);
    const icon = text(entry.data.icon);
    return {
      entry,
      activityId,
      title: text(entry.data.title),
      icon: icon === '' ? undefined : icon,
      iconSvg: entry.data.iconSvg === true,
      frequencyText: text(entry.data.frequencyText),
      zinreloActivity: allActivities.find((activity) => activity.activity_id === activityId),
      isDone: !eligible.some((activity) => activity.activity_id === activityId),
    };
  });
}

/** "50 POINTS" for a fixed award, "1 POINT PER 2$ SPENT" for one by spending. */
export function activityPointsLine(activity: LoyaltyActivity): string {
  const config = activity.points_config;
  return config?.points_computation_type === 'fixed_points'
    ? `${config.points ?? 0} POINTS`
    : `1 POINT PER ${config?.multiplier ?? 0}$ SPENT`;
}

/** The birth date as the loyalty service takes it: month and day of the picked day, "MM/DD". */
export const monthAndDay = (date: Date): string =>
  `${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getDate()).padStart(2, '0')}`;
