/*
 * Shows one betting entry as a card with its comment thread below, for a route that names the
 * entry by activity id, by share id or by both. The hook runs a read for each id it was given,
 * turns the answers into feed items, and reduces them to an item, a not-found flag and a loading
 * flag. The screen tests those flags in a fixed order: a settled not-found message first, then a
 * skeleton, then the chat. When an item arrives, an effect records the view, and a share click as
 * well if the route carried a share id.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isAxiosError } from 'axios';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { transformFeedResponse, type EntryFeedItem } from '../../ActivityFeed';
import type { FeedActivityRecord } from '../../ActivityFeed/types';
import { Tracking, TrackingEvent } from '../../Analytics';
import { ChatContainer } from '../../Components/Chat/ChatContainer';
import { ActivityFeedItem } from '../../Components/Feed/EntryFeed/ActivityFeedItem';
import { SkeletonCards } from '../../Components/Feed/ProfileFeed/SkeletonCards';
import { useMst } from '../../RootStore';
import { getShareUrl } from '../../ShareLinks/shareLinks';
import type { ShareActivity } from '../../social/feeds';
import { useGetActivityById, useGetShareActivity } from '../../social/feedQueries';
import { Text } from '../../Components/Common/Text';
import { colors, SPACING_SIZE } from '../../Theme/theme';
import { ChatChannelTypes } from '../../Ziriza';

const BET_CATEGORY = 'bet';
const ACTIVITY_SHARE = 'activity';

/**
 * Route params arrive untyped, so a number, object or array in a param is never passed on as an
 * id.
 */
const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

export const ENTRY_NOT_FOUND_TEXT = 'This entry cannot be found';

/** The service holds no such entry (or the link names something that is not one), as against a failed read. */
function isNotFound(error: unknown): boolean {
  // A timeout or dropped connection has no response, so the optional chain gives undefined and the
  // answer is false. The screen then stays on its skeleton and does not claim that the entry is
  // missing.
  return isAxiosError(error) && error.response?.status === 404;
}

function entryOfActivity(record: FeedActivityRecord | undefined): EntryFeedItem | undefined {
  return record?.category === BET_CATEGORY ? transformFeedResponse(record) : undefined;
}

function entryOfShare(share: ShareActivity | undefined): EntryFeedItem | undefined {
  // Two checks, because a share can be of something other than an activity, and a shared activity
  // can be of another category than a bet.
  if (share?.type !== ACTIVITY_SHARE || share.activity?.category !== BET_CATEGORY) return undefined;
  return transformFeedResponse(share.activity);
}

/**
 * Reads an entry by its activity id or by a share of it; anything that is not an entry gives nothing.
 * A failed read keeps what was shown; the placeholder stays on a first load.
 */
export function useCommentScreen(activityId: string, shareId: string) {
  // Both query hooks run on each render, as React's rules require; `enabled` keeps the one without
  // an id from sending a request.
  const byActivity = useGetActivityById(activityId, { enabled: !!activityId });
  const byShare = useGetShareActivity(shareId, { enabled: !!shareId });
  // Memoised on the query data so that the item keeps its identity between renders. The screen's
  // tracking effect depends on that identity, and a fresh object per render would make it send its
  // events again.
  const fromActivity = useMemo(() => entryOfActivity(byActivity.data), [byActivity.data]);
  const fromShare = useMemo(() => entryOfShare(byShare.data), [byShare.data]);
  // True once a requested read has brought data, even when that data turns out not to be an entry;
  // that case is what makes `notFound` true without an error.
  const answered = (shareId && byShare.data !== undefined) || (activityId && byActivity.data !== undefined);
  // With both ids given, the activity's entry is shown until the share has answered. From then on
  // the share decides, even if it yields no entry.
  const item = shareId && byShare.data !== undefined ? fromShare : fromActivity;
  const notFound =
    (answered && !item) || (!!activityId && isNotFound(byActivity.error)) || (!!shareId && isNotFound(byShare.error));
  const loading = (!!activityId && byActivity.isFetching) || (!!shareId && byShare.isFetching);
  return { item, notFound: !!notFound, loading };
}

/** An entry's comments under its card, opened from the card, a profile or a shared link. */
export const CommentsScreen = observer(function CommentsScreen() {
  const { auth } = useMst();
  const params = useRoute().params as Record<string, unknown> | undefined;
  const activityIdParam = textParam(params?.activityId);
  const shareId = textParam(params?.shareId);
  const prevScreen = textParam(params?.prevScreen);
  const { item, notFound, loading } = useCommentScreen(activityIdParam, shareId);

  useEffect(() => {
    if (!item) return;
    Tracking.addEvent(TrackingEvent.CommentScreenViewed, {
      source: prevScreen || 'undefined',
      profileId: item.userProfile.id,
      betId: item.bet.id,
    });
    // A share id in the route marks an arrival through a shared link, so this event is sent in
    // addition to the view event, not in place of it.
    if (shareId) {
      Tracking.addEvent(TrackingEvent.SharedBetClicked, {
        shareUrl: getShareUrl(shareId),
        betType: item.bet.betType,
        betId: item.bet.id,
        betStatus: item.bet.status || 'undefined',
        platform: 'app',
        shareId,
      });
    }
    // Sent each time the item arrives; the route's texts are read as they were then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item]);

  // Must come before the skeleton check: a missing entry has no item, so the next condition would
  // hold it on the skeleton for good. While a read is still running this is passed over, since
  // that read may yet bring the entry.
  if (!loading && notFound) {
    return (
      <View style={[styles.screen, styles.notFound]}>
        <Text alignCenter muted>
          {ENTRY_NOT_FOUND_TEXT}
        </Text>
      </View>
    );
  }
  // The chat is mounted only with a signed-in session, so a signed-out user waits here as well.
  // `!item` also catches a read that failed with something other than a 404.
  if (loading || !auth.isAuthenticated || !item) {
    return (
      <View style={styles.screen}>
        <SkeletonCards numberOfCards={1} />
      </View>
    );
  }
  // The channel id is taken from the item, not from the route, so a screen opened with just a
  // share id still finds the entry's comments.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <ChatContainer
        channelId={item.activityId}
        channelType={ChatChannelTypes.Comments}
        topOffset={50}
        performanceMode
        headerStyle={styles.header}
        header={<ActivityFeedItem activityFeedItem={item} feedType="comment" wrapperStyles={styles.card} />}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.plaster },
  header: { marginHorizontal: -5, paddingTop: 2 * SPACING_SIZE, paddingBottom: SPACING_SIZE },
  card: { marginHorizontal: 0 },
  notFound: { justifyContent: 'center', padding: 2 * SPACING_SIZE },
});
