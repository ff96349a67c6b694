/*
 * Draws the bell button and links the notification store to the inbox screen. One flag from the
 * store picks the icon and the dot, and a press updates the store before it navigates.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Icon } from '../../Components/Common/Icon/Icon';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';

export const NOTIFICATION_BELL_TEST_ID = 'notification-bell';

/** The own profile's bell: a dot while inbox cards are unviewed; a press marks them shown and opens the inbox. */
export const NotificationBellIcon = observer(function NotificationBellIcon({ size = 18 }: { size?: number }) {
  const { notificationStore } = useMst();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read while rendering inside an observer, so a change in the store redraws the bell. Icon and
  // dot share this one value and cannot disagree.
  const unviewed = notificationStore.hasUnViewedMessages;
  return (
    <Pressable
      testID={NOTIFICATION_BELL_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel="notifications"
      onPress={() => {
        // Runs on every press, also with nothing unviewed, and before the inbox is opened.
        notificationStore.markAllAsShown();
        navigation.navigate('NotificationScreen');
      }}
    >
      <Icon name={unviewed ? 'bell-active' : 'bell'} size={size} color={colors.midnight} />
      {unviewed ? <View style={styles.dot} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.lobster,
  },
});
