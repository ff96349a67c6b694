import { DEMO_ACCOUNT, DEMO_PRIVATE_ACCOUNT } from '../demo/people';
import type { SeedService } from '../types';
import { seedGroupChat } from './groupChat.state';

/** The demo account's group with the second signing-in account, its channel and the entries it shows. */
export const DEMO_GROUP_CHAT = {
  id: 'demo-group-weekend-picks',
  getStreamId: 'demo-group-weekend-picks-chat',
  name: 'Hoops night',
  description: 'Points props for the late games.',
  icon: '#FAB125;#C87F00:🏀',
  /** Entries of the demo account placed by the feed's seed, by their fixed activity ids. */
  activityIds: ['demo-activity-casey-open', 'demo-activity-casey-hidden-won'],
};

export const seed: SeedService = (state) => {
  const { activityIds, ...group } = DEMO_GROUP_CHAT;
  seedGroupChat(state.social, state.chat, {
    ...group,
    adminProfileId: DEMO_ACCOUNT.profileId,
    memberProfileIds: [DEMO_PRIVATE_ACCOUNT.profileId],
    activityIds,
  });
};
