import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { getFeedBetResult, isUserAbleToCopyOwnBet, type AnyFeedBetItemInstance } from '../../BetModel';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { useSocket } from '../../Socket/useSocket';
import { useHapticFeedback } from '../Common/hooks/useHapticFeedback';
import { showErrorMessage } from '../Common/Toast';
import { CommentBubble } from '../Feed/EntryFeed/CommentBubble';
import { copyFailedMessage } from '../Feed/EntryFeed/useFeedFooter';
import { createCopyOperations, type CopyStores, type PreparedCopy } from '../../Slip/copyFeedBet';
import { FeedActionButton, isFeedBetLive } from './FeedActionButton';
import { fixtureSubscriptionSetup, type FixtureStatusChangedMessage } from './fixtureSubscriptionSetup';

export const FEED_BET_COPY_BUTTON_TEST_ID = 'feed-bet-copy-button';

export interface FeedTicketFooterProps {
  bet: AnyFeedBetItemInstance;
  feedType: string;
  children?: React.ReactNode;
}

/** The comments bubble (not on the comments screen or a discover card) beside the action button. */
export const FeedTicketFooter = observer(function FeedTicketFooter({ bet, feedType, children }: FeedTicketFooterProps) {
  if (feedType === 'comment') return <View style={styles.footer}>{children}</View>;
  return (
    <View style={[styles.footer, styles.row]}>
      <CommentBubble activityId={bet.activityId} commentsCount={bet.reactions.commentsCount} />
      <View style={styles.button}>{children}</View>
    </View>
  );
});

export interface FeedBetFooterProps {
  bet: AnyFeedBetItemInstance;
  feedType: string;
  shareId?: string;
  onBetSlipAdd?: () => void;
  location?: string;
  showPromoIcon: boolean;
}

/** The sportsbook stores a copy writes to; this app mounts none of the slip's, so there may be none. */
interface CopyStoreReader {
  betSlip?: CopyStores['betSlip'];
  selectionStore?: CopyStores['selectionStore'];
  priceStore?: CopyStores['priceStore'];
}

/**
 * The shared bet card's footer: it follows the bet's fixture statuses over the push socket while shown and
 * offers the copy press. Without a sportsbook bet slip in the tree a copy adds nothing and opens nothing.
 */
export const FeedBetFooter = observer(function FeedBetFooter({
  bet,
  feedType,
  shareId,
  onBetSlipAdd,
  location,
  showPromoIcon,
}: FeedBetFooterProps) {
  const store = useMst();
  const socket = useSocket();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { triggerHapticFeedback } = useHapticFeedback();
  const [updates, setUpdates] = useState(0);
  // The rooms are those of the first showing; later status changes do not move them.
  const [subscription] = useState(() => fixtureSubscriptionSetup(bet, store.fixtureStore));

  useEffect(() => {
    const { rooms, fixtureStatusChange, determineLegWasUpdated } = subscription;
    if (rooms.length === 0) return undefined;
    const handler = (message: FixtureStatusChangedMessage) => {
      if (determineLegWasUpdated(message)) setUpdates((count) => count + 1);
    };
    rooms.forEach((room) => socket.join(room));
    socket.on(fixtureStatusChange, handler);
    return () => {
      socket.off(fixtureStatusChange, handler);
      rooms.forEach((room) => socket.leave(room));
    };
  }, [socket, subscription]);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- recomputed on each applied status message
  const result = useMemo(() => getFeedBetResult(bet), [bet, updates]);

  const onPress = () => {
    if (!store.auth.isAuthenticated) {
      navigation.navigate('SignInScreen');
      return;
    }
    if ((feedType === 'timeline' || feedType === 'comment') && !bet.isBettable) {
      navigation.navigate('BetModal', { tab: isFeedBetLive(bet) ? 'pending' : 'resulted' });
      return;
    }
    const { betSlip, selectionStore, priceStore } = store as unknown as CopyStoreReader;
    if (!betSlip) return;
    const ownCopy = isUserAbleToCopyOwnBet(store.user.profile.id, bet);
    // Every input is built before the slip is touched, so a copy that cannot be made leaves the slip as it was.
    let prepared: PreparedCopy;
    try {
      prepared = createCopyOperations(
        { betSlip, fixtureStore: store.fixtureStore, selectionStore, priceStore },
        location,
      ).prepareCopy(bet, ownCopy);
    } catch (error) {
      reportException(error);
      showErrorMessage(copyFailedMessage());
      return;
    }
    betSlip.clear();
    try {
      prepared();
    } catch (error) {
      reportException(error);
      showErrorMessage(copyFailedMessage());
      return;
    }
    if (onBetSlipAdd) {
      triggerHapticFeedback('notificationSuccess');
      onBetSlipAdd();
    }
    navigation.navigate('BetModal', { tab: 'slip' });
  };

  const pressable = bet.isBettable || feedType === 'timeline' || !!shareId;
  const button = <FeedActionButton bet={bet} result={result} promo={showPromoIcon} />;
  return (
    <FeedTicketFooter bet={bet} feedType={feedType}>
      {pressable ? (
        <Pressable testID={FEED_BET_COPY_BUTTON_TEST_ID} accessibilityRole="button" onPress={onPress}>
          {button}
        </Pressable>
      ) : (
        button
      )}
    </FeedTicketFooter>
  );
});

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, marginLeft: 8 },
});
