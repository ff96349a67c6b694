/*
 * Draws one pressable row: an icon centred in a coloured box, a name of up to two lines and an
 * arrow at the right edge. It keeps no state, so the caller supplies the icon element and decides
 * what a press does.
 */
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../Components/Common/Icon/Icon';
import { Text } from '../../Components/Common/Text/Text';
import { colors } from '../../Theme/theme';

export interface ChatChannelListItemProps {
  icon: ReactElement;
  name: string;
  onPress: () => void;
  iconBackgroundColor?: string;
}

/** One row of the sectioned channel list. */
export function ChatChannelListItem({
  icon,
  name,
  onPress,
  iconBackgroundColor = colors.zorvikish,
}: ChatChannelListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.iconBox, { backgroundColor: iconBackgroundColor }]}>{icon}</View>
      <Text medium numberOfLines={2} style={styles.name}>
        {name}
      </Text>
      <Icon name="menu-arrow" size={12} color={colors.mist} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The arrow is positioned absolutely and takes no room in the row, so the name's right margin of
 * 60 is what keeps long text from running under it (the arrow covers 12 + 16 = 28 from the edge).
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.glass,
    borderRadius: 8,
    padding: 10,
  },
  pressed: { opacity: 0.6 },
  iconBox: { width: 40, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginLeft: 12, marginRight: 60 },
  arrow: { position: 'absolute', right: 16 },
});
