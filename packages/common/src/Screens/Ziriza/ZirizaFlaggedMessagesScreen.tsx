/*
 * Shows moderators the flagged messages of the channels named in the route and lets them delete a
 * message after a confirmation. The user's chat role is loaded first and gates the rest: until it
 * is known the screen is blank, a moderator role enables the flag query, and another role goes
 * back. Query and deletion share one fixed channel list. Failures of either are reported, and a
 * failed deletion also shows a message to the user.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Tracking, TrackingEvent } from '../../Analytics';
import { useProfileNavigation } from '../../Components/Chat/useProfileNavigation';
import { ChatRole, streamRoleToChatRole } from '../../Components/Chat/chatRoles';
import { Icon } from '../../Components/Common/Icon/Icon';
import { NoDataBox } from '../../Components/Common/NoDataBox/NoDataBox';
import { Text } from '../../Components/Common/Text/Text';
import { showError } from '../../Components/Common/Toast';
import { reportGetStreamException } from '../../Monitoring';
import { showAlert } from '../../platform/alert';
import { colors } from '../../Theme/theme';
import { useChatUserRole, useDeleteFlaggedMessage, useFlaggedMessages } from '../../Ziriza/flaggedMessageQueries';

export const DELETE_FLAGGED_MESSAGE_TITLE = 'Are you sure you want to delete this message';
export const DELETE_FLAGGED_MESSAGE_FAILED = 'The message could not be deleted. Please try again.';
/**
 * Built from the message and not the flag, so rows for two flags on one message share the id.
 */
export const flaggedMessageDeleteTestId = (messageId: string) => `flagged-message-delete-${messageId}`;

const MODERATORS: readonly ChatRole[] = [ChatRole.Admin, ChatRole.CommunityModerator];

/**
 * Route params are untyped at run time. Anything but an array gives an empty list and entries that
 * are not strings are dropped: ['general', 5] becomes ['general'].
 */
function channelIdsOf(params: unknown): string[] {
  const list = (params as { activeChannels?: unknown } | undefined)?.activeChannels;
  return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
}

const recordProfileViewed = () => Tracking.addEvent(TrackingEvent.ProfileViewed, { source: 'Ziriza' });

/**
 * Messages users flagged in the public channels, for moderators to clear. Anybody else is sent back
 * at once; the chat service refuses them the flags and the deletions all the same.
 */
export function ZirizaFlaggedMessagesScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const openProfile = useProfileNavigation();
  // The initializer runs on the first render only, so the query and the deletion keep working on
  // the same array even if the route's params object changes.
  const [channelIds] = useState(() => channelIdsOf(route.params));

  const role = useChatUserRole();
  // While the role is undefined, allowed and refused are both false: nothing is asked for and
  // nobody is sent back yet. Testing !allowed alone would turn moderators away during loading.
  const allowed = role.data !== undefined && MODERATORS.includes(streamRoleToChatRole(role.data));
  const refused = role.data !== undefined && !allowed;
  useEffect(() => {
    // If this is the first screen in the stack there is nothing to return to, and a refused user
    // stays on the blank view.
    if (refused && navigation.canGoBack()) navigation.goBack();
  }, [refused, navigation]);

  const flagged = useFlaggedMessages(channelIds, { enabled: allowed });
  // Done in an effect keyed on the error, so one failure is reported once and not again on later
  // renders.
  useEffect(() => {
    if (flagged.error) reportGetStreamException(flagged.error);
  }, [flagged.error]);
  // While loading or after a failure there is no data, and the list then shows "No messages".
  const flags = flagged.data ?? [];

  const { mutate: sendDelete } = useDeleteFlaggedMessage(channelIds, (error) => {
    reportGetStreamException(error);
    showError(error, DELETE_FLAGGED_MESSAGE_FAILED);
  });
  // Nothing is sent until OK is pressed; Cancel has no handler.
  const deleteMessage = useCallback(
    (messageId: string) => {
      showAlert(DELETE_FLAGGED_MESSAGE_TITLE, '', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => sendDelete(messageId) },
      ]);
    },
    [sendDelete],
  );

  // This return has to stay below the hooks: React needs them called in the same order on each
  // render, including the one where the role arrives.
  if (!allowed) return <View style={styles.screen} />;
  // The row key needs more than the message id, since a message flagged by two users has two rows.
  // The user id separates those, and the index covers flags without a user.
  return (
    <View style={styles.screen}>
      <FlatList
        data={flags}
        keyExtractor={(flag, index) => `${flag.message.id}-${flag.user?.id ?? ''}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={flags.length === 0 ? styles.empty : undefined}
        ListEmptyComponent={<NoDataBox title="No messages" />}
        renderItem={({ item }) => {
          // A message may come without its author; its row then has just the text and the delete
          // button.
          const author = item.message.user;
          return (
            <View style={styles.row}>
              {author && (
                <Pressable accessibilityRole="button" onPress={() => openProfile(recordProfileViewed, author.id)}>
                  <Text medium>{author.name ?? ''}</Text>
                </Pressable>
              )}
              <View style={styles.line}>
                <View style={styles.text}>
                  <Text>{item.message.text ?? ''}</Text>
                </View>
                <Pressable
                  testID={flaggedMessageDeleteTestId(item.message.id)}
                  accessibilityRole="button"
                  accessibilityLabel="Delete the message"
                  onPress={() => deleteMessage(item.message.id)}
                  style={styles.cross}
                >
                  <Icon name="cross" size={18} color={colors.lobster} />
                </Pressable>
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 8, paddingLeft: 8, backgroundColor: colors.plaster },
  empty: { flexGrow: 1 },
  row: { marginBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { flex: 1, backgroundColor: colors.glass, padding: 8, borderRadius: 10 },
  cross: { paddingHorizontal: 12, paddingVertical: 8 },
});
