import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ChatContainer } from '../../Components/Chat/ChatContainer';
import { colors } from '../../Theme/theme';

export interface ChatLiveStreamTabsProps {
  channelId: string;
  videoUrl?: string;
  betsProfileId?: string;
  brightCoveVideoUrl?: string;
}

/** A video channel's view: its chat, in the lighter list a screen with video needs. */
export function ChatLiveStreamTabs({ channelId }: ChatLiveStreamTabsProps) {
  return (
    <View style={styles.screen}>
      <ChatContainer channelId={channelId} performanceMode />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.plaster } });
