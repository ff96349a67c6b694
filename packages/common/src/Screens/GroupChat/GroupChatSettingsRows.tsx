/*
 * Presentational rows for the group chat screens: a member row, an action row and a switch row.
 * The first two hold no state and pass a press straight to the caller's handler. The switch row
 * keeps its own copy of the on/off value, so it moves at once on a tap, and takes over the
 * caller's value whenever that value changes. All three draw from one style sheet, which gives
 * them the same minimum height, padding and corners.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { UserAvatar } from '../../Components/Avatar/UserAvatar';
import { Icon } from '../../Components/Common/Icon';
import { Text } from '../../Components/Common/Text';
import { colors } from '../../Theme/theme';
import { mapUserProfilePictureUrlAsAvatar } from '../../UserProfile';

export const TOGGLE_TRACK_ON = '#3ECC65';
export const TOGGLE_TRACK_OFF = '#d6d4d9';

export interface GroupChatMemberListItemProps {
  profileId?: string;
  profileName?: string;
  pictureUrl?: string;
  bio?: string;
  role?: string;
  onPress?: () => void;
}

/**
 * The presence of onPress decides the whole behaviour: without it the row is disabled, has no
 * button role and shows no arrow, so it reads as plain information. The admin marker needs the
 * exact role 'admin'. It is nested with the name inside one single-line Text, so both share that
 * line when space runs short.
 */
export function GroupChatMemberListItem({ profileName, pictureUrl, bio, role, onPress }: GroupChatMemberListItemProps) {
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <UserAvatar avatar={mapUserProfilePictureUrlAsAvatar(pictureUrl)} size="sm" />
      <View style={styles.text}>
        <Text numberOfLines={1}>
          <Text medium fontSize="md">
            {profileName ?? ''}
          </Text>
          {role === 'admin' ? (
            <Text muted fontSize="md">
              {' \u00b7 Admin'}
            </Text>
          ) : null}
        </Text>
        {bio ? (
          <Text muted fontSize="sm" numberOfLines={1}>
            {bio}
          </Text>
        ) : null}
      </View>
      {onPress ? <Icon name="menu-arrow" size={12} color={colors.mist} /> : null}
    </Pressable>
  );
}

export interface GroupChatSettingsActionRowProps {
  icon: string;
  title: string;
  onPress: () => void;
  /**
   * Switches the title from the 'md' size to 'xxxs'; the icons and row height stay the same.
   */
  smallText?: boolean;
}

export function GroupChatSettingsActionRow({
  icon,
  title,
  onPress,
  smallText = false,
}: GroupChatSettingsActionRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon name={icon} size={20} color={colors.zorvikish} />
      <Text medium fontSize={smallText ? 'xxxs' : 'md'} style={styles.title}>
        {title}
      </Text>
      <Icon name="menu-arrow" size={12} color={colors.mist} />
    </Pressable>
  );
}

export interface GroupChatSettingsToggleRowProps {
  icon: string;
  title: string;
  /**
   * Receives the value the switch has just moved to, not the one it had before.
   */
  onPress: (on: boolean) => void;
  initialToggleState: boolean;
  disabled?: boolean;
  children?: React.ReactNode;
}

export function GroupChatSettingsToggleRow({
  icon,
  title,
  onPress,
  initialToggleState,
  disabled = false,
  children,
}: GroupChatSettingsToggleRowProps) {
  // Seeds the switch on first mount only; later changes of the prop arrive through the comparison
  // with seen below.
  const [on, setOn] = useState(initialToggleState);
  // Follows the given state whenever it changes (a record that arrives or is read again).
  const [seen, setSeen] = useState(initialToggleState);
  // Setting state during render makes React render again before it draws the children, so the old
  // value never shows. Updating seen is what ends the loop. For example, with seen false and a new
  // prop of true, both states become true and the next pass skips this block. A tap alone leaves
  // the prop and seen equal, so the tapped value stays.
  if (seen !== initialToggleState) {
    setSeen(initialToggleState);
    setOn(initialToggleState);
  }
  // The children sit below the switch line and outside the dimmed view, so they keep full opacity
  // when the row is disabled.
  return (
    <View style={styles.toggleBox}>
      <View style={[styles.toggleLine, disabled && styles.dimmed]}>
        <Icon name={icon} size={20} color={colors.zorvikish} />
        <Text medium fontSize="md" style={styles.title}>
          {title}
        </Text>
        <Switch
          accessibilityLabel={title}
          value={on}
          disabled={disabled}
          trackColor={{ true: TOGGLE_TRACK_ON, false: TOGGLE_TRACK_OFF }}
          onValueChange={(next) => {
            setOn(next);
            onPress(next);
          }}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    marginBottom: 8,
  },
  pressed: { backgroundColor: colors.plaster },
  text: { flex: 1, marginLeft: 12 },
  title: { flex: 1, marginLeft: 12 },
  toggleBox: { minHeight: 48, paddingHorizontal: 12, borderRadius: 10, backgroundColor: '#FFFFFF', marginBottom: 8 },
  toggleLine: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  dimmed: { opacity: 0.5 },
});
