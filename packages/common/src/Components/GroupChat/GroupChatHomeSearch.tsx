import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Common/Text/Text';

/** The chats header of the chat home, above the recent group chats. */
export function GroupChatHomeSearch() {
  return (
    <View style={styles.header}>
      <Text medium>Chats</Text>
    </View>
  );
}

const styles = StyleSheet.create({ header: { marginHorizontal: 12, marginTop: 12, marginBottom: 8 } });
