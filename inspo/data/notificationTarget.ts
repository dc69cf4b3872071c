import { isRecord } from '../../app/lib/isRecord';
import type { OpenableParamList } from '../../app/navigation/openRoute';
import { defaultNotificationAction } from '../../platform/lastNotificationResponse';

/** The data of a push notification as the platform hands it over on a tap. */
export type NotificationPayload = {
  content_source: string;
  content_type: string;
  content_id: string;
};

type NotificationRoute =
  | 'Videos'
  | 'FAQ'
  | 'Trending'
  | 'BlogDetail'
  | 'EventsDetail'
  | 'HairHealth'
  | 'LookDetail'
  | 'PodcastDetail'
  | 'TermsAndTechniques'
  | 'ManualContent'
  | 'SpotlightDetail'
  | 'ProductDetails'
  | 'Shop';

export type NotificationRouteTarget = {
  [Name in NotificationRoute]: { kind: 'route'; name: Name; params: OpenableParamList[Name] };
}[NotificationRoute];

/** What a tapped notification opens: a screen of the app, or a web address in the system. */
export type NotificationTarget = NotificationRouteTarget | { kind: 'address'; address: string };

const screenKeys: Readonly<Record<string, 'Videos' | 'FAQ' | 'Trending'>> = { video: 'Videos', faq: 'FAQ', trending: 'Trending' };

const plainContent: Readonly<Record<string, 'HairHealth' | 'TermsAndTechniques' | 'Videos'>> = {
  'hair-health': 'HairHealth',
  'terms-techniques': 'TermsAndTechniques',
  video: 'Videos',
};

const contentById: Readonly<
  Record<string, 'BlogDetail' | 'EventsDetail' | 'LookDetail' | 'PodcastDetail' | 'ManualContent' | 'SpotlightDetail'>
> = {
  blog: 'BlogDetail',
  event: 'EventsDetail',
  look: 'LookDetail',
  podcast: 'PodcastDetail',
  'training-manual-page': 'ManualContent',
  spotlight: 'SpotlightDetail',
};

const webAddress = /^https?:\/\/\S+$/i;

const own = <Value>(table: Readonly<Record<string, Value>>, key: string): Value | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The payload of a tap on the notification itself; a tap on one of its buttons, or no data, gives none. */
function tappedPayload(response: unknown): NotificationPayload | null {
  if (!isRecord(response) || response.actionIdentifier !== defaultNotificationAction) return null;
  const { notification } = response;
  const request = isRecord(notification) ? notification.request : undefined;
  const content = isRecord(request) ? request.content : undefined;
  const data = isRecord(content) ? content.data : undefined;
  if (!isRecord(data)) return null;
  return { content_source: textOf(data.content_source), content_type: textOf(data.content_type), content_id: textOf(data.content_id) };
}

function targetOf({ content_source: source, content_type: type, content_id: id }: NotificationPayload): NotificationTarget | null {
  switch (source) {
    case 'mobile_app_screen': {
      const name = own(screenKeys, id);
      return name ? { kind: 'route', name, params: undefined } : null;
    }
    case 'builder_io_content': {
      const plain = own(plainContent, type);
      if (plain) return { kind: 'route', name: plain, params: undefined };
      const detail = own(contentById, type);
      return detail && id !== '' ? { kind: 'route', name: detail, params: { id } } : null;
    }
    case 'shopify_content':
      if (type === 'product_page') return id !== '' ? { kind: 'route', name: 'ProductDetails', params: { productId: id } } : null;
      return type === 'product_collection' ? { kind: 'route', name: 'Shop', params: undefined } : null;
    case 'external_link':
      return webAddress.test(id) ? { kind: 'address', address: id } : null;
    default:
      return null;
  }
}

/**
 * Where the tap of a notification response leads. Anything outside the table opens nothing, and so
 * does a detail without an id or a link that is no web address: another scheme could start any app.
 */
export function notificationTarget(response: unknown): NotificationTarget | null {
  const payload = tappedPayload(response);
  return payload && targetOf(payload);
}
