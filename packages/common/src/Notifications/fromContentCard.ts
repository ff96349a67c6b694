import type { SnapshotIn } from 'mobx-state-tree';
import type { ContentCard } from '../platform/braze';
import { mapUserProfilePictureUrlAsAvatar } from '../UserProfile';
import type { Notification } from './Notifications';

/**
 * A card as the store keeps it: the card's own fields plus the campaign author's extras. `toastShown`
 * is the app's own mark and is left out, so a reload never resets it.
 */
export type NotificationInput = Omit<SnapshotIn<typeof Notification>, 'toastShown'>;

export function notificationFromCard(card: ContentCard): NotificationInput {
  const extras = card.extras ?? {};
  const extra = (key: string) => extras[key] ?? '';
  return {
    id: card.id,
    created: card.created,
    viewed: Boolean(card.viewed),
    clicked: Boolean(card.clicked),
    cardDescription: card.cardDescription ?? '',
    type: extras.notification_type ?? 'generic',
    url: extra('url'),
    avatar: mapUserProfilePictureUrlAsAvatar(extras.picture_url),
    location: extra('content_location'),
    title: card.title ?? '',
    image: card.image === undefined ? '' : card.image,
    callToActionText: extra('cta_text'),
    contentType: extra('content_type'),
    callToActionUrl: extra('cta_url'),
    dismissed: Boolean(card.dismissed),
    channelTitle: extra('title'),
    channelName: extra('name'),
    customEvent: extra('custom_event_name'),
    videoUrl: extra('video_url'),
    brightCoveVideoUrl: extra('brightCoveVideoUrl'),
    channelProfileId: extra('channel_profile_id'),
    betsProfileId: extra('bets_profile_id'),
  };
}
