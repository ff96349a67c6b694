/*
 * Shows the reject and accept buttons for one incoming follow request, replaces them with a label
 * once pressed, and after an acceptance offers to follow the requester back. Two follow directions
 * meet here: the status prop describes the requester's request, while the loaded profile gives the
 * viewer's own status towards the requester. The first feeds the label, the second feeds useFollow
 * and useFollowPress. The answer is sent first, then the store's request list is reloaded, and
 * only then does the follow-back row appear.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { useUpdateFollowerRequest } from '../../social/followQueries';
import { useGetProfile } from '../../social/profileQueries';
import { colors } from '../../Theme/theme';
import { FollowRequestStatus, type FollowRequestStatusValue } from '../../UserProfile';
import { Icon } from '../Common/Icon/Icon';
import { showError } from '../Common/Toast';
import { Text } from '../Common/Text/Text';
import { useFollow } from './useFollow';
import { useFollowPress } from './useFollowPress';

/**
 * The band is positioned absolutely at this height and centres its content, so the buttons or the
 * label sit in the middle of the top 58 points of the parent, even when the follow-back row adds
 * height below.
 */
export const ROW_BAND_HEIGHT = 58;
export const FOLLOWER_REQUEST_FAILED_MESSAGE = 'Could not answer the follow request.';

export interface FollowerRequestActionsProps {
  /** The requester. */
  profileId: string;
  requestId: string;
  /** The request's own status. */
  status?: FollowRequestStatusValue;
}

/** Accepts or rejects an incoming follow request, then offers to follow the requester back. */
export const FollowerRequestActions = observer(function FollowerRequestActions({
  profileId,
  requestId,
  status,
}: FollowerRequestActionsProps) {
  const { user } = useMst();
  const route = useRoute();
  // "FollowList" is also FollowButton's default source, so follows made from the followers screen
  // are counted under the same name by both controls. Other routes report their own name.
  const source = route.name === 'FollowersScreen' ? 'FollowList' : route.name;
  const [accepted, setAccepted] = useState(false);
  const [rejected, setRejected] = useState(false);
  const [showFollowBack, setShowFollowBack] = useState(false);

  const requester = useGetProfile(profileId);
  // Undefined until the profile has loaded. useFollow notices the changed input and replaces its
  // state, so a requester the viewer already follows shows "Following" rather than "Follow Back".
  const viewerStatus = requester.data?.status;
  useEffect(() => {
    // Reported from an effect keyed on the error, so further renders with the same error do not
    // report it again.
    if (requester.error) reportException(requester.error, 'FollowerRequestActions', { profileId });
  }, [requester.error, profileId]);
  const { mutateAsync: answerRequest } = useUpdateFollowerRequest();

  const follow = useFollow({ profileId, followTitle: 'Follow Back', status: viewerStatus });
  const pressFollow = useFollowPress(follow, { profileId, source });
  // A request that was accepted before the press gets the label "Accepted" and no follow-back row;
  // a newly accepted one reads "Follows you". decide uses the value from the render in which the
  // button was pressed, so a status refreshed by the reload cannot hold back the row.
  const alreadyAccepted = status === FollowRequestStatus.accepted;

  const decide = async (accept: boolean) => {
    // The label is set first and stays whatever the call does: a decision is offered once.
    if (accept) setAccepted(true);
    else setRejected(true);
    try {
      await answerRequest({ requestId, accept });
      // Both calls share one catch, so the follow-back row needs the answer and the reload to
      // succeed; a failure of either is reported and shown.
      await user.loadFollowerRequests();
      if (accept && !alreadyAccepted) setShowFollowBack(true);
    } catch (error) {
      reportException(error, 'updateFollowerRequest', { requestId, accept });
      showError(error, FOLLOWER_REQUEST_FAILED_MESSAGE);
    }
  };

  const decided = accepted || rejected;
  // The band lies over the parent, and "box-none" lets touches beside the buttons through to what
  // is beneath. The follow-back row is in the normal flow and makes the parent taller.
  return (
    <>
      <View style={styles.band} pointerEvents="box-none">
        {decided ? (
          <Text fontSize="md" color={colors.zorvikish}>
            {rejected ? 'Rejected' : alreadyAccepted ? 'Accepted' : 'Follows you'}
          </Text>
        ) : (
          <View style={styles.decisions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Reject"
              style={[styles.round, styles.reject]}
              onPress={() => void decide(false)}
            >
              <Icon name="cross" size={12} color="#4A4A4A" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Accept"
              style={[styles.round, styles.accept]}
              onPress={() => void decide(true)}
            >
              <Icon name="check" size={12} />
            </Pressable>
          </View>
        )}
      </View>
      {showFollowBack ? (
        <View style={styles.followBack}>
          <Pressable
            accessibilityRole="button"
            style={[styles.lineButton, follow.isButtonActive ? styles.active : styles.inactive]}
            onPress={() => void pressFollow()}
          >
            <Text medium fontSize="md" color={follow.isButtonActive ? colors.midnight : colors.glass}>
              {follow.buttonTitle}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.lineButton, styles.hide]}
            onPress={() => setShowFollowBack(false)}
          >
            <Text medium fontSize="md">
              Hide
            </Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    right: 16,
    height: ROW_BAND_HEIGHT,
    justifyContent: 'center',
  },
  decisions: { flexDirection: 'row', gap: 12 },
  round: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  reject: { backgroundColor: colors.plaster },
  accept: { backgroundColor: colors.zorvikish },
  followBack: { flexDirection: 'row', gap: 12, marginHorizontal: 16 },
  lineButton: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.glass, borderColor: '#dfdfdf' },
  inactive: { backgroundColor: colors.midnight, borderColor: colors.midnight },
  hide: { borderColor: '#dfdfdf' },
});
