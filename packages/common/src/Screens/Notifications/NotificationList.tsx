/*
 * The inbox page: its own header above a scrolling list of the store's inbox notifications.
 * Filtering and order come from the store, and this component only observes the result.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ModalViewHeader } from '../../Components/Common/Modal/ModalViewHeader';
import { Space } from '../../Components/Common/Space';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';
import { NotificationItem } from './NotificationItem';

export const NOTIFICATIONS_TITLE = 'Notifications';

export const NotificationList = observer(function NotificationList() {
  const { notificationStore } = useMst();
  const navigation = useNavigation();
  // Keys by card id let a row stay mounted when others come or go, which matters because each
  // mount logs an impression. With no cards the header still shows. Space serves as both the gap
  // between rows and the footer.
  return (
    <SafeAreaView style={styles.page}>
      <ModalViewHeader title={NOTIFICATIONS_TITLE} navigation={navigation} />
      <FlatList
        data={notificationStore.inboxNotifications}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <NotificationItem item={item} />}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Space}
        ListFooterComponent={Space}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.plaster },
  content: { padding: 16 },
});
