/*
 * Provides the small headings above a quoted message: one names the quoted sender, the other says
 * "You". Both choose their colours by whether the bubble is a reply to the user's own message.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Tracking, TrackingEvent } from '../../Analytics';
import type { ChatRepliedTo } from '../../Ziriza/chatMessages';
import { colors } from '../../Theme/theme';
import { Icon } from '../Common/Icon/Icon';
import { Text } from '../Common/Text';
import { BubbleType } from './bubbleTypes';
import { useProfileNavigation } from './useProfileNavigation';

/**
 * Handed to the profile navigation as its callback, to record the view.
 */
const recordProfileViewed = () => Tracking.addEvent(TrackingEvent.ProfileViewed, { source: 'Ziriza' });

export interface ReplyProfileNameProps {
  type: string;
  repliedTo?: ChatRepliedTo;
}

/** The quoted sender's name over a quote; it opens their profile. */
export function ReplyProfileName({ type, repliedTo }: ReplyProfileNameProps) {
  const openProfile = useProfileNavigation();
  // Covers a missing quote as well as a missing or empty name, so no lone reply icon is drawn.
  if (!repliedTo?.profileName) return null;
  // Controls both the colours and the right alignment of the heading.
  const own = type === BubbleType.ReplyToMyMessage;
  const iconColor = own ? colors.lavender : colors.midnight;
  const textColor = own ? colors.lavender : colors.midnight;
  // Kept in a constant so that the check made for the press handler still holds inside the
  // callback; without an id the name cannot be pressed.
  const { profileId } = repliedTo;
  return (
    <View style={[styles.header, own && styles.right]}>
      <Text
        fontSize="xxs"
        color={textColor}
        numberOfLines={1}
        onPress={profileId ? () => openProfile(recordProfileViewed, profileId) : undefined}
      >
        <Icon name="reply" size={8} color={iconColor} />
        {`\u00A0${repliedTo.profileName}`}
      </Text>
    </View>
  );
}

export interface ReplyYouProps {
  type: string;
}

export function ReplyYou({ type }: ReplyYouProps) {
  // Icon and text share one colour here, and unlike the named heading this one stays on the left
  // for both kinds.
  const color = type === BubbleType.ReplyToMyMessage ? colors.lavender : colors.glass;
  return (
    <View style={styles.header}>
      <Text fontSize="xxs" medium color={color} numberOfLines={1}>
        <Icon name="reply" size={8} color={color} />
        {'\u00A0You'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 4, alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
});
