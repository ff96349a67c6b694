/*
 * Draws one profile as a row whose press opens that profile, counting the view only through the
 * callback handed to the navigation hook. The item's requestId picks between two forms. A row
 * without one carries a follow button inside the pressable, while a row with one carries accept
 * and decline style actions below it. The signed-in user's own row gets no follow button.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Tracking, TrackingEvent } from '../../Analytics';
import { UserAvatar } from '../../Components/Avatar/UserAvatar';
import { useProfileNavigation } from '../../Components/Chat/useProfileNavigation';
import { Text } from '../../Components/Common/Text/Text';
import { Badge } from '../../Components/Follow/Badge';
import { FollowButton } from '../../Components/Follow/FollowButton';
import { FollowerRequestActions } from '../../Components/Follow/FollowerRequestActions';
import { useMst } from '../../RootStore';
import type { FollowerListRow } from '../../social/profiles';

/**
 * Shared with the list's getItemLayout, which multiplies it by the index, so row 10 is looked for
 * at offset 580. Change the height here and not in the row style, or the two would disagree.
 */
export const ITEM_HEIGHT = 58;

export interface FollowerItemProps {
  item: FollowerListRow;
}

/** One row of a followers, following or requests list. */
export const FollowerItem = observer(function FollowerItem({ item }: FollowerItemProps) {
  const { user } = useMst();
  const openProfile = useProfileNavigation();
  // Presence alone decides, whatever the status says, and this check is what makes the non-null
  // assertion on requestId hold further down.
  const isRequest = item.requestId !== undefined;
  const isOwn = item.profileId === user.profile.id;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() =>
          openProfile(() => Tracking.addEvent(TrackingEvent.ProfileViewed, { source: 'FollowingList' }), item.profileId)
        }
      >
        <View style={styles.who}>
          <UserAvatar avatar={item.avatar} />
          <Text bold style={styles.name} numberOfLines={1}>
            {item.profileName}
          </Text>
          {item.isVerified ? <Badge /> : null}
        </View>
        {isOwn || isRequest ? null : <FollowButton profileId={item.profileId} status={item.status} />}
      </Pressable>
      {isRequest ? (
        <FollowerRequestActions profileId={item.profileId} requestId={item.requestId!} status={item.status} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  who: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: 8 },
});
