import React, { useEffect } from 'react';
import { useRoute } from '@react-navigation/native';
import { Tracking, TrackingEvent } from '../../Analytics';
import { ChatContainer } from '../../Components/Chat/ChatContainer';
import { ChatLiveStreamTabs } from './ChatLiveStreamTabs';
import { VIDEO_SECTION_TITLE, videoDataOf } from './channelEntries';
import { useDeprecatedChatChannelListSections } from './useChannelLists';

export const RACING_CHANNEL_ID = 'DivoroDuzave';

/**
 * A chat-tab channel. Only the channel id is read from the route, since a link can carry anything: a
 * video channel's data come from the channel lists.
 */
export function ZirizaChannelScreen() {
  const params = useRoute().params as { zirizaChannel?: unknown } | undefined;
  const channelId = typeof params?.zirizaChannel === 'string' ? params.zirizaChannel : '';
  const sections = useDeprecatedChatChannelListSections();

  useEffect(() => {
    if (channelId) Tracking.addEvent(TrackingEvent.ZirizaChannelViewed, { channel: channelId });
  }, [channelId]);

  if (!channelId) return null;
  const video = sections
    .find((section) => section.title === VIDEO_SECTION_TITLE)
    ?.data.find((entry) => entry.id === channelId);
  if (video) return <ChatLiveStreamTabs channelId={channelId} {...videoDataOf(video)} />;
  return <ChatContainer key={channelId} channelId={channelId} showSkyBanner={channelId === RACING_CHANNEL_ID} />;
}
