import { DEMO_ACCOUNT, DEMO_PEOPLE, type DemoPerson } from '../demo/people';
import type { SeedService } from '../types';
import { cidOf, newChannel, seedMessage } from './state';

const MINUTE = 60 * 1000;
const CHANNEL_ID = 'general';

/**
 * The demo world's public channel: the social service lists "General", and a few people have been
 * talking in it, one of them replying. Messages keep fixed ids, so a second load adds nothing.
 */
export const seed: SeedService = (state, now) => {
  const { chat, social } = state;
  if (!social.chats.channels.some((channel) => channel.id === CHANNEL_ID)) {
    social.chats.channels.push({
      id: CHANNEL_ID,
      group: 'General',
      iconName: 'chat',
      isDisabled: false,
      isFrozen: false,
      name: 'General',
      order: 1,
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
  const cid = cidOf('team', CHANNEL_ID);
  const channel = chat.channels.get(cid) ?? newChannel('team', CHANNEL_ID);
  chat.channels.set(cid, channel);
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
};
