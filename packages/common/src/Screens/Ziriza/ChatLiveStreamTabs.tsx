/*
 * Shows a channel's video above its chat and, when the channel has a bets profile, puts the chat
 * and that profile's feed into two tabs. Which video plays is kept in the shared videoStore: a
 * change of video resets both players, then startStream fills in the live stream's state. A second
 * effect calls startStream again after each render, which brings the stream back when the screen
 * regains focus. The feed lives in the activityFeed store and is loaded on mount, before its tab
 * is opened.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Tracking, TrackingEvent } from '../../Analytics';
import { isPartialCopy, isUserAbleToCopyOwnBet, type AnyFeedBetItemInstance } from '../../BetModel';
import { ChatContainer } from '../../Components/Chat/ChatContainer';
import { useKeyboardOffset } from '../../Components/Common/hooks';
import { FeedBetItem } from '../../Components/Feed/FeedBetItem';
import { ProfileFeed } from '../../Components/Feed/ProfileFeed';
import { Tabs, type TabRoute, type TabScene } from '../../Components/Tabs';
import { LiveStream } from '../../Components/Video/LiveStream';
import { YouTube } from '../../Components/Video/YouTube';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';

export interface ChatLiveStreamTabsProps {
  channelId: string;
  videoUrl?: string;
  betsProfileId?: string;
  brightCoveVideoUrl?: string;
}

/**
 * The keys are compared in renderScene: "bets" draws the feed and the other key falls through to
 * the chat.
 */
export const LIVE_STREAM_TABS: TabRoute[] = [
  { key: 'ziriza', title: 'Ziriza' },
  { key: 'bets', title: 'Bets' },
];

export const VIDEO_FEED_TYPE = 'video';
export const VIDEO_FEED_LOCATION = 'sky_experience_fixture_feed';
/**
 * Applied as a negative top margin, so the chat moves up 75 over the lower part of the video while
 * the keyboard is open.
 */
const KEYBOARD_RAISE = 75;

/** A video channel's view: the channel's video above its chat, and its bets profile's entries beside the chat. */
export function ChatLiveStreamTabs(props: ChatLiveStreamTabsProps) {
  return <LiveStreamTabsView {...props} />;
}

/**
 * Being an observer, the view renders again when the store values it reads change, such as
 * sky.enabled or the feed. The effect without a dependency list below relies on those renders.
 */
const LiveStreamTabsView = observer(function LiveStreamTabsView({
  channelId,
  videoUrl,
  betsProfileId,
  brightCoveVideoUrl,
}: ChatLiveStreamTabsProps) {
  const { videoStore, activityFeed, user } = useMst();
  const { keyboardVisible } = useKeyboardOffset();
  const focused = useIsFocused();

  // The embed wins over the live stream; the stream plays only for a channel without one.
  const startStream = useCallback(() => {
    if (videoUrl || !brightCoveVideoUrl) return;
    const player = videoStore.brightCove;
    if (player.url?.url !== brightCoveVideoUrl) player.setUrl({ url: brightCoveVideoUrl });
    if (!player.enabled) player.setEnabled(true);
    if (player.zirizaChannel !== channelId) player.setZirizaChannel(channelId);
    // A missing bets profile is stored as an empty string, which also clears the profile left by a
    // previous channel.
    if (player.betsProfileId !== (betsProfileId ?? '')) player.setBetsProfileId(betsProfileId ?? '');
  }, [videoStore, videoUrl, brightCoveVideoUrl, channelId, betsProfileId]);

  // The resets must come before startStream, or they would wipe the address it has just set. If
  // channelId or betsProfileId changes while the video stays the same, this effect does not run;
  // the next one passes the new values on without restarting the player.
  useEffect(() => {
    videoStore.sky.reset();
    videoStore.brightCove.reset();
    startStream();
    // Only a change of the channel's video starts the players over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [videoStore, videoUrl, brightCoveVideoUrl]);

  // Back on the screen (or drawn again while on it), the stream starts unless the racing player holds the video.
  const skyEnabled = videoStore.sky.enabled;
  // It has no dependency list on purpose, so it runs after each render. The focus and skyEnabled
  // checks keep a screen in the background, or one whose video has been taken by the racing
  // player, from starting the stream.
  useEffect(() => {
    if (focused && !skyEnabled) startStream();
  });

  // Serves both the load on mount and the feed's own refresh. Without a bets profile it does
  // nothing, so no request goes out.
  const loadFeed = useCallback(() => {
    if (betsProfileId) void activityFeed.loadVideoFeedChatActivities(betsProfileId);
  }, [activityFeed, betsProfileId]);
  useEffect(loadFeed, [loadFeed]);

  const ownProfileId = user.profile.id;
  const onCopied = useCallback(
    (item: AnyFeedBetItemInstance) => {
      Tracking.addEvent(TrackingEvent.BetCopiedToBetslip, {
        betId: item.betId,
        betType: item.betType,
        feedType: VIDEO_FEED_TYPE,
        betPartialCopy: isPartialCopy(item),
        isCopyingOwnBet: isUserAbleToCopyOwnBet(ownProfileId, item),
        source: VIDEO_FEED_LOCATION,
      });
    },
    [ownProfileId],
  );

  const chat = <ChatContainer channelId={channelId} performanceMode />;
  const bets = (
    <ProfileFeed
      profileId={betsProfileId}
      feedType={VIDEO_FEED_TYPE}
      isPrivate={false}
      feed={activityFeed.liveVideoFeedChatActivities}
      loadingFeed={activityFeed.loadingVideoFeedChatActivities}
      updateFeed={loadFeed}
      renderItemFunction={(item: AnyFeedBetItemInstance) => (
        <FeedBetItem
          item={item}
          feedType={VIDEO_FEED_TYPE}
          location={VIDEO_FEED_LOCATION}
          backgroundColor={colors.plaster}
          onBetSlipAdd={() => onCopied(item)}
        />
      )}
    />
  );

  // The embed is tested first here as in startStream, and the two must agree: otherwise a player
  // could be drawn whose state was never started.
  return (
    <View style={styles.screen}>
      {videoUrl ? <YouTube videoId={videoUrl} /> : brightCoveVideoUrl ? <LiveStream provider="brightCove" /> : null}
      <View style={[styles.content, keyboardVisible && styles.raised]}>
        {betsProfileId ? (
          <Tabs
            routes={LIVE_STREAM_TABS}
            lazy
            withRadius={false}
            renderScene={({ route }: TabScene) => (route.key === 'bets' ? bets : chat)}
          />
        ) : (
          chat
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.plaster },
  content: { flex: 1 },
  raised: { marginTop: -KEYBOARD_RAISE },
});
