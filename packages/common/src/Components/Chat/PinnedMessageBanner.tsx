import React, { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { colors, font } from '../../Theme/theme';
import { Icon } from '../Common/Icon/Icon';
import { Text } from '../Common/Text';
import { ChatRole } from './chatRoles';
import { showSuccess } from '../Common/Toast';
import type { PinnedMessage } from './useChatMessages';

export const PINNED_MESSAGE_BANNER_TEST_ID = 'pinned-message-banner';
export const MESSAGE_NO_LONGER_PINNED = 'Message is no longer pinned';

/** The device key under which the pin a user hid in a channel is remembered. */
export function pinnedMessageStorageKey(channelId: string): string {
  return `pinnedMessage-${channelId}`;
}

export interface PinnedMessageBannerProps {
  channelId: string;
  message: PinnedMessage;
  role: ChatRole;
  offset?: number;
  /** Resolves to whether the service took the pin away. */
  unPinMessage: () => Promise<boolean>;
}

// Drawn again only when its props change, not each time the chat view redraws for a new message.
export const PinnedMessageBanner = memo(function PinnedMessageBanner({
  channelId,
  message,
  role,
  offset = 0,
  unPinMessage,
}: PinnedMessageBannerProps) {
  // Hidden until storage has answered, so a pin the user hid never flashes up.
  const [hidden, setHidden] = useState(true);
  const [expanded, setExpanded] = useState(false);
  const canRemove = role === ChatRole.Admin || role === ChatRole.CommunityModerator;
  const key = pinnedMessageStorageKey(channelId);

  useEffect(() => {
    let current = true;
    AsyncStorage.getItem(key).then(
      (stored) => {
        if (!current || stored === message.id) return;
        setHidden(false);
        // A remembered id that is not this pin belonged to an earlier one.
        if (stored !== null) void AsyncStorage.removeItem(key).catch(() => undefined);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [key, message.id]);

  if (hidden) return null;

  const toggle = () => setExpanded((value) => !value);
  const remove = async () => {
    // The engine tells the user when the service refuses; success is only claimed once it has answered.
    if (await unPinMessage()) showSuccess(MESSAGE_NO_LONGER_PINNED);
  };
  const hide = () => {
    void AsyncStorage.setItem(key, message.id).catch(() => undefined);
    setHidden(true);
  };

  return (
    <Pressable testID={PINNED_MESSAGE_BANNER_TEST_ID} onPress={toggle} style={[styles.banner, { top: offset }]}>
      <View style={styles.pin}>
        <Icon name="pinned" />
      </View>
      <View style={styles.body}>
        <Text fontSize="sm" medium light style={styles.title}>
          Pinned Message
        </Text>
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator>
          <Text fontSize="sm" light numberOfLines={expanded ? 100 : 1} onPress={toggle}>
            {message.text}
          </Text>
        </ScrollView>
        {expanded && (
          <Text
            fontSize="xs"
            muted
            style={styles.link}
            accessibilityRole="button"
            onPress={canRemove ? () => void remove() : hide}
          >
            {canRemove ? 'Remove message' : 'Hide message'}
          </Text>
        )}
      </View>
      <View style={styles.arrow}>
        <Icon name="menu-arrow" style={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    marginTop: 4,
    marginHorizontal: 4,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.midnight,
    borderRadius: 8,
  },
  pin: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.zorvikish,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginHorizontal: 8 },
  title: { fontFamily: font.family.primaryBold },
  scroll: { maxHeight: 400 },
  link: { textDecorationLine: 'underline', marginTop: 4 },
  arrow: { width: 24, alignItems: 'center' },
});
