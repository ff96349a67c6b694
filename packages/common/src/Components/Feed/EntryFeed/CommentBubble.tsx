/*
 * Renders the comment count of a feed card as a fixed-size button. A press goes through the
 * sign-in check first, and the navigation callback handed to that check pushes the comments screen
 * with the entry's id and the name of the current route.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { colors, SPACING_SIZE } from '../../../Theme/theme';
import { Icon } from '../../Common/Icon/Icon';
import { Text } from '../../Common/Text/Text';
import { useAuthenticated } from '../../Header/useAuthenticated';

export const COMMENT_BUBBLE_TEST_ID = 'comment-bubble';

export interface CommentBubbleProps {
  activityId: string;
  commentsCount?: number;
}

/** The entry's comment count; opens its comments for a signed-in user, sign-up for a visitor. */
export function CommentBubble({ activityId, commentsCount = 0 }: CommentBubbleProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const { requireAuthenticated } = useAuthenticated();
  // One flag drives both the icon colour and the number, so 0 or a missing count gives a pale icon
  // alone, while 3 gives a dark icon followed by "3".
  const hasComments = commentsCount > 0;
  // push adds a new comments screen even when one is already on the stack. prevScreen carries the
  // name of the route this bubble is rendered in.
  const open = () =>
    requireAuthenticated(() => navigation.push('CommentsScreen', { activityId, prevScreen: route.name }));

  return (
    <Pressable
      testID={COMMENT_BUBBLE_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel="comments"
      onPress={open}
      style={styles.bubble}
    >
      <Icon name="comment-bubble" size={20} color={hasComments ? colors.midnight : colors.lavender} />
      {hasComments ? (
        <Text medium fontSize="sm" style={styles.count}>
          {commentsCount}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: colors.plaster,
    marginRight: SPACING_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { marginLeft: 6 },
});
