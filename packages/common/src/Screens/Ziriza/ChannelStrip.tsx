import React, { type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../Components/Common/Text/Text';
import { colors } from '../../Theme/theme';
import { useRowScrollToStart } from './useRowScrollToStart';

export interface ChannelTileProps {
  title: string;
  icon?: ReactElement | null;
  onPress: () => void;
  /** The "What's Hot" look: a lighter tile and a bolder title than the channel grid's. */
  hot?: boolean;
}

/** One channel of the Ziriza home's strips: its icon and name, opening the channel on a press. */
export function ChannelTile({ title, icon = null, onPress, hot = false }: ChannelTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        hot ? styles.hotTile : styles.gridTile,
        pressed && (hot ? styles.hotPressed : styles.gridPressed),
      ]}
    >
      {icon}
      <Text fontSize="sm" medium={hot} style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

export interface ChannelStripProps {
  label: string;
  /** Bounces at its ends even when it does not fill the width. */
  bounces?: boolean;
  children: ReactNode;
}

/** A labelled horizontal strip of channels that goes back to its start when the tab is pressed. */
export function ChannelStrip({ label, bounces = false, children }: ChannelStripProps) {
  const row = useRowScrollToStart();
  return (
    <View style={styles.block}>
      <Text medium style={styles.label}>
        {label}
      </Text>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        {...(bounces ? { alwaysBounceHorizontal: true, overScrollMode: 'always' as const } : {})}
        contentContainerStyle={styles.strip}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  label: { marginHorizontal: 12, marginBottom: 8 },
  strip: { paddingHorizontal: 12 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginRight: 8,
  },
  hotTile: { backgroundColor: colors.glass },
  hotPressed: { backgroundColor: colors.plaster },
  gridTile: { backgroundColor: colors.zorvikish16pc },
  gridPressed: { backgroundColor: colors.glass },
  title: { marginLeft: 8 },
});
