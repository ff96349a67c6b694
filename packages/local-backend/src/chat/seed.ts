import { DEMO_ACCOUNT, DEMO_PEOPLE, type DemoPerson } from '../demo/people';
import type { ContentCardRecord } from '../engagement/state';
import type { SeedService } from '../types';
import { ensureChannel, seedMessage } from './state';

const MINUTE = 60 * 1000;
const CHANNEL_ID = 'general';

/** The public channels the social service lists, in every group, one of them frozen (read only). */
const PUBLIC_CHANNELS: Array<Record<string, unknown> & { id: string }> = [
  { id: CHANNEL_ID, group: 'General', iconName: '', isDisabled: false, isFrozen: false, name: 'General', order: 1 },
  {
    id: 'announcements',
    group: 'General',
    iconName: '',
    isDisabled: false,
    isFrozen: true,
    name: 'Announcements',
    order: 5,
  },
  {
    id: 'DivoroDuzave',
    group: 'Racing',
    iconName: 'thoroughbreds',
    isDisabled: false,
    isFrozen: false,
    name: 'Divoro Duzave Racing',
    order: 10,
  },
  {
    id: 'nfl-sundays',
    group: 'Sport',
    iconName: 'american-football',
    isDisabled: false,
    isFrozen: false,
    name: 'NFL Sundays',
    order: 10,
  },
  {
    id: 'hoops',
    group: 'Sport',
    iconName: 'basketball',
    isDisabled: false,
    isFrozen: false,
    name: 'Hoops',
    order: 5,
  },
  {
    id: 'mod-room',
    group: 'Moderation',
    iconName: '',
    isDisabled: false,
    isFrozen: false,
    name: 'Moderators',
    order: 1,
  },
];

const VIDEO_CHANNEL = {
  id: 'race-day-live',
  getstreamId: 'race-day-live',
  name: 'Race Day Live',
  order: 1,
  isDisabled: false,
};

/** Riley's entry of tonight: its comments, and a link someone shared to it. */
const SHARED_ACTIVITY_ID = 'demo-activity-riley-tonight';
export const DEMO_SHARE_ID = 'demo-share-riley-tonight';
/** Riley's live hedge, with a comment of its own. */
const LIVE_ACTIVITY_ID = 'demo-activity-riley-live';

const created = (minutesAgo: number, now: number) => Math.floor((now - minutesAgo * MINUTE) / 1000);

/** Content cards that promote a private channel ("ziriza") and a video channel ("video"). */
function promotedChannelCards(now: number): ContentCardRecord[] {
  const card = (id: string, minutesAgo: number, extras: Record<string, string>): ContentCardRecord => ({
    id,
    created: created(minutesAgo, now),
    viewed: true,
    clicked: false,
    dismissed: false,
    title: '',
    cardDescription: '',
    image: null,
    extras: { notification_type: 'generic', ...extras },
  });
  return [
    card('demo-card-vip-lounge', 60, { content_location: 'ziriza', name: 'vip-lounge', title: 'VIP Lounge' }),
    card('demo-card-big-race', 30, {
      content_location: 'video',
      name: 'big-race-stream',
      title: 'The Big Race',
      custom_event_name: 'opened_big_race',
    }),
  ];
}

/**
 * The demo world's chat: the social service lists public channels in every group and a video channel,
 * content cards promote a private and a video channel, a few people have been talking in "General",
 * one of them replying, Riley's entry of tonight has a comment and a shared link, his live hedge a comment. Records keep fixed ids, so a second load adds nothing.
 */
export const seed: SeedService = (state, now) => {
  const { chat, social, engagement } = state;
  for (const channel of PUBLIC_CHANNELS) {
    if (!social.chats.channels.some((held) => held.id === channel.id)) social.chats.channels.push({ ...channel });
  }
  if (!social.chats.videoChannels.some((held) => held.getstreamId === VIDEO_CHANNEL.getstreamId)) {
    social.chats.videoChannels.push({ ...VIDEO_CHANNEL });
  }
  for (const card of promotedChannelCards(now)) {
    if (!engagement.cards.some((held) => held.id === card.id)) engagement.cards.push(card);
  }
  // The promoted channels live on the chat service only; the social service does not list them.
  for (const id of ['vip-lounge', 'big-race-stream']) {
    ensureChannel(chat, 'team', id);
  }

  // The share resolves its entry when it is opened, whichever seed puts the entry in place.
  if (!social.shares.has(DEMO_SHARE_ID)) {
    social.shares.set(DEMO_SHARE_ID, {
      id: DEMO_SHARE_ID,
      type: 'activity',
      key: SHARED_ACTIVITY_ID,
      profileId: DEMO_PEOPLE.riley.profileId,
    });
  }

  const talkers: DemoPerson[] = [DEMO_ACCOUNT, DEMO_PEOPLE.riley, DEMO_PEOPLE.sam];
  for (const person of talkers) {
    chat.users.set(person.profileId, {
      id: person.profileId,
      name: person.profileName,
      isVerified: person.isVerified ?? false,
    });
  }
  const channel = ensureChannel(chat, 'team', CHANNEL_ID);
  const at = (minutesAgo: number) => new Date(now - minutesAgo * MINUTE).toISOString();
  seedMessage(chat, channel, {
    id: 'demo-general-1',
    user_id: DEMO_PEOPLE.riley.profileId,
    text: 'Rebounds over on the Bears tonight, who is with me?',
    created_at: at(42),
  });
  seedMessage(chat, channel, {
    id: 'demo-general-2',
    user_id: DEMO_PEOPLE.sam.profileId,
    text: 'Took the under on passing yards. Wind is up.',
    created_at: at(30),
  });
  seedMessage(chat, channel, {
    id: 'demo-general-3',
    user_id: DEMO_PEOPLE.riley.profileId,
    text: 'Bold. We will see at the half.',
    quoted_message_id: 'demo-general-2',
    created_at: at(28),
  });

  seedMessage(chat, ensureChannel(chat, 'Comments', SHARED_ACTIVITY_ID), {
    id: 'demo-comment-riley-tonight-1',
    user_id: DEMO_PEOPLE.sam.profileId,
    text: 'Tailing the first two, fading the college leg.',
    created_at: at(20),
  });

  seedMessage(chat, ensureChannel(chat, 'Comments', LIVE_ACTIVITY_ID), {
    id: 'demo-comment-riley-live-1',
    user_id: DEMO_PEOPLE.sam.profileId,
    text: 'Four legs live at once, brave.',
    created_at: at(50),
  });
};
