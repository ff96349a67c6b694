/*
 * Renders a follow or unfollow button for one profile on top of useFollow, which supplies the
 * state, the title and the press handler. The button picks its styles and colours from that state,
 * passes the caller's callbacks to the handler and reports a rejected call. As an observer it
 * renders again when the store values it reads change.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';
import type { FollowRequestStatusValue } from '../../UserProfile';
import { Icon, Text } from '../Common';
import { useFollow } from '../Follow/useFollow';

/**
 * style and onPress are left out because the button sets both itself; the other Pressable props
 * pass through.
 */
export interface FollowProfileButtonProps extends Omit<PressableProps, 'style' | 'onPress'> {
  profileId: string;
  status?: FollowRequestStatusValue;
  showIcon?: boolean;
  /** After a follow; "pending" when the follow became a request to a private profile. */
  followCallback?: (status: FollowRequestStatusValue) => void;
  unfollowCallback?: () => void;
  /**
   * Applied last, so it overrides the base style and both state styles.
   */
  rootStyle?: StyleProp<ViewStyle>;
  isFollowingStyles?: StyleProp<ViewStyle>;
  isNotFollowingStyles?: StyleProp<ViewStyle>;
  isFollowingTextColor?: string;
  isNotFollowingTextColor?: string;
}

/** The discover cards' follow button; the own profile gets none. */
export const FollowProfileButton = observer(function FollowProfileButton({
  profileId,
  status,
  showIcon,
  followCallback,
  unfollowCallback,
  rootStyle,
  isFollowingStyles,
  isNotFollowingStyles,
  isFollowingTextColor,
  isNotFollowingTextColor,
  ...pressable
}: FollowProfileButtonProps) {
  const { user } = useMst();
  const { isFollowing, isButtonActive, buttonTitle, handleFollowPress } = useFollow({ profileId, status });
  // Comes after the hooks, because React needs them to run in the same order on each render.
  if (profileId === user.profile.id) return null;
  // isFollowing is the value from the render that was pressed, so the report names the action
  // attempted: unfollowUser for a followed profile, followUser otherwise.
  const press = () =>
    // A failed follow leaves the state as it was and runs no callback; nothing is told to the user.
    handleFollowPress(followCallback, unfollowCallback).catch((error: unknown) =>
      reportException(error, isFollowing ? 'unfollowUser' : 'followUser', { profileId }),
    );
  // The caller's props are spread before onPress, so they can replace the accessibility role but
  // not the press handler. Colours follow isButtonActive, while the icon follows isFollowing.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      onPress={() => void press()}
      style={[
        styles.button,
        isButtonActive ? [styles.following, isFollowingStyles] : [styles.notFollowing, isNotFollowingStyles],
        rootStyle,
      ]}
    >
      <Text
        fontSize="xl"
        medium
        alignCenter
        color={isButtonActive ? (isFollowingTextColor ?? colors.glass) : (isNotFollowingTextColor ?? colors.glass)}
      >
        {buttonTitle}
      </Text>
      {showIcon && !isFollowing ? (
        <View style={styles.icon}>
          <Icon name="add-user" size={16} color={colors.glass} />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { height: 36, borderRadius: 8, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  following: { backgroundColor: colors.lavender },
  notFollowing: { backgroundColor: colors.zorvikish },
  icon: { position: 'absolute', right: 12, top: 10 },
});
