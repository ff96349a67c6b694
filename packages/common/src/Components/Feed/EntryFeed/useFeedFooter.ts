import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { isUserAbleToCopyOwnBet, type EntryFeedItem } from '../../../ActivityFeed';
import { getEdition } from '../../../Edition';
import { reportException } from '../../../Monitoring';
import { useMst } from '../../../RootStore';
import { showErrorMessage } from '../../Common/Toast';
import type { FeedType } from '../feedTypes';
import { useAddFeedBetToEntrySlip } from './useAddFeedBetToEntrySlip';

export function copyFailedMessage(): string {
  return `This ${getEdition().PLACEMENT_SINGLE.toLowerCase()} couldn't be copied. Please try again`;
}

export interface UseFeedFooterOptions {
  activity: EntryFeedItem;
  feedType?: FeedType | string;
  /** Called once the entry's picks are in the slip, before the slip opens. */
  onBetSlipAdd?: () => void;
}

/** The copy button's action: copy the entry into the slip, or show the own pending or resulted entries. */
export function useFeedFooter({ activity, feedType, onBetSlipAdd }: UseFeedFooterOptions) {
  const { auth, user } = useMst();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { addFeedBetToEntrySlip } = useAddFeedBetToEntrySlip();

  const handlePress = useCallback(() => {
    if (!auth.isAuthenticated) {
      navigation.navigate('Auth');
      return;
    }
    const isOwnEntry = isUserAbleToCopyOwnBet(user.profile.id, activity);
    const { bet } = activity;
    if ((feedType === 'timeline' || feedType === 'comment') && !bet.isBettable) {
      navigation.navigate('BetModal', { tab: bet.isLive ? 'pending' : 'resulted' });
      return;
    }
    // A started entry can no longer be copied; the slip keeps what it held.
    if (bet.isLive) return;
    try {
      addFeedBetToEntrySlip(activity, isOwnEntry);
    } catch (error) {
      reportException(error, 'useFeedFooter', { activityId: activity.activityId });
      showErrorMessage(copyFailedMessage());
      return;
    }
    onBetSlipAdd?.();
    navigation.navigate('BetModal', { tab: 'slip', validateBetSlip: true });
  }, [auth, user, navigation, activity, feedType, addFeedBetToEntrySlip, onBetSlipAdd]);

  return { handlePress };
}
