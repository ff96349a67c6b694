import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { mapUserProfilePictureUrlAsAvatar } from '../../UserProfile';
import { UserAvatar } from '../Avatar/UserAvatar';
import { Header } from '../Header/Header';

export const GROUP_CHAT_HEADER_AVATAR_TEST_ID = 'group-chat-header-avatar';

export interface GroupChatNavigationHeaderProps {
  title: string;
  subtitle?: string;
  onPressText?: () => void;
  onPressBack?: () => void;
  /** The group's picture address, in the avatar form or as an image address. */
  avatar?: string;
}

const doNothing = () => {};

/**
 * Puts the group chat header into its screen's header bar and draws nothing where it is placed. It sets
 * the header again whenever a prop changes, so a name that arrives after the screen opened shows at once.
 */
export function GroupChatNavigationHeader({
  title,
  subtitle,
  onPressText = doNothing,
  onPressBack,
  avatar,
}: GroupChatNavigationHeaderProps) {
  const navigation = useNavigation();

  useLayoutEffect(() => {
    const goBack = onPressBack ?? (() => navigation.goBack());
    navigation.setOptions({
      headerLeft: () => (
        <Header
          onPressBack={goBack}
          onPressText={onPressText}
          logoVisible={false}
          rightElementsVisible
          settingsVisible={false}
          skyVisible={false}
          headerTitle={title}
          headerSubtitle={subtitle}
          leftElement={
            avatar ? (
              <Pressable
                testID={GROUP_CHAT_HEADER_AVATAR_TEST_ID}
                style={styles.avatar}
                onPress={onPressText}
                accessibilityRole="button"
              >
                <UserAvatar avatar={mapUserProfilePictureUrlAsAvatar(avatar)} size="xs" />
              </Pressable>
            ) : null
          }
        />
      ),
    });
  }, [navigation, title, subtitle, onPressText, onPressBack, avatar]);

  return null;
}

const styles = StyleSheet.create({
  avatar: { marginRight: 8 },
});
