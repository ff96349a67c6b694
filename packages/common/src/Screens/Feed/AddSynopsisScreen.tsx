/*
 * Lets a user write a text for an entry and posts it as a pinned message to the entry's Comments
 * channel. Route parameters arrive untyped, so synopsisParams first turns them into complete,
 * checked props, which the add screen hands to the shared BetSynopsis form. The form holds the
 * text and a sending flag in local state, and its share step runs the chat calls in order: load,
 * watch, send, stop watching. The edition supplies the word for an entry used in the title and the
 * messages.
 */
import React, { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AdaptiveBlurView } from '../../Components/Common/AdaptiveBlurView';
import { Button } from '../../Components/Common/Button';
import { Icon } from '../../Components/Common/Icon/Icon';
import { Text } from '../../Components/Common/Text/Text';
import { showErrorMessage } from '../../Components/Common/Toast';
import { Ticket } from '../../Components/Entries/Ticket';
import type { TicketLeg } from '../../Components/Entries/types';
import { getEdition } from '../../Edition';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { colors, font } from '../../Theme/theme';
import { ChatChannelTypes, MessageTypeEnum } from '../../Ziriza';

export const SYNOPSIS_INPUT_TEST_ID = 'bet-synopsis-input';
export const SYNOPSIS_SHARE_TEST_ID = 'bet-synopsis-share';

export interface BetSynopsisProps {
  activityId: string;
  legs: readonly unknown[];
  betType?: string;
  /**
   * Decides only the starting text: true begins with pinnedMessage, false begins empty even if a
   * message was given.
   */
  isEditing: boolean;
  pinnedMessage?: string;
}

/**
 * Writes an entry's description as the pinned message of its comments. It closes once the message is
 * sent, or once the service has refused it by moderation; when it could not be sent at all it stays
 * open with the text, so nothing typed is lost.
 */
export const BetSynopsis = observer(function BetSynopsis({
  activityId,
  legs,
  betType,
  isEditing,
  pinnedMessage = '',
}: BetSynopsisProps) {
  const { ziriza } = useMst();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { PLACEMENT_SINGLE } = getEdition();
  // Read on the first draw only, so a later change of pinnedMessage does not overwrite what the
  // user is typing.
  const [text, setText] = useState(isEditing ? pinnedMessage : '');
  const [sending, setSending] = useState(false);

  const share = async () => {
    // Disables the Share button while the calls run, so a second press does not post the text
    // again. It is reset only on failure, because success leaves the screen.
    setSending(true);
    try {
      const channel = ziriza.loadChannel(ChatChannelTypes.Comments, activityId);
      // Thrown inside the try so that a lacking connection takes the same path as a failed
      // request: reported, told to the user, text kept.
      if (!channel) throw new Error('The chat is not connected');
      // Awaited before sending, so a channel that cannot be watched ends in the catch with nothing
      // posted.
      await channel.watch();
      const answer = await channel.sendMessage({ text, pinned: true });
      // By now the send has been answered, so a failure to stop watching is swallowed. Letting it
      // through would tell the user that a posted description was not shared and invite a
      // duplicate.
      await channel.stopWatching().catch(() => undefined);
      // A moderation refusal comes back as a normal answer whose message has the error type, not
      // as a rejection. It therefore skips the catch and goes on to close the screen.
      if (answer.message?.type === MessageTypeEnum.error) {
        showErrorMessage(`${PLACEMENT_SINGLE} Description was not placed due to moderation`);
      }
      navigation.goBack();
    } catch (error) {
      reportException(error);
      showErrorMessage(`${PLACEMENT_SINGLE} Description was not shared. Please try again.`);
      // Enables Share again for another try; the text state was never touched.
      setSending(false);
    }
  };

  return (
    <AdaptiveBlurView style={styles.backdrop}>
      <View style={{ paddingTop: insets.top + 16, paddingBottom: Platform.OS === 'android' ? 30 : 0 }}>
        <View style={styles.topRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
            <Icon name="arrow-back" size={22} />
          </Pressable>
          <View style={styles.titles}>
            <Text fontSize="xxxxl" bold light alignCenter>
              {`${PLACEMENT_SINGLE} Description`}
            </Text>
            <Text light alignCenter>
              Your followers will see this
            </Text>
          </View>
          <View testID={SYNOPSIS_SHARE_TEST_ID}>
            <Button title="Share" height={32} width={64} disabled={sending} onButtonPress={() => void share()} />
          </View>
        </View>
        <View style={styles.card}>
          <TextInput
            testID={SYNOPSIS_INPUT_TEST_ID}
            multiline
            autoFocus
            autoCapitalize="sentences"
            autoCorrect
            value={text}
            onChangeText={setText}
            style={styles.input}
          />
          {betType ? (
            <ScrollView style={styles.ticket}>
              <Ticket betType={betType} legs={legs as readonly TicketLeg[]} />
            </ScrollView>
          ) : null}
        </View>
      </View>
    </AdaptiveBlurView>
  );
});

export interface SynopsisParams {
  activityId?: string;
  legs?: unknown[];
  betType?: string;
  pinnedMessage?: string;
}

/**
 * Checks each field at run time and falls back to an empty string or list, so the form never
 * receives undefined for a required prop. An empty or non-string betType is left out altogether: {
 * betType: '', legs: 5 } yields empty activityId and pinnedMessage, legs [] and no betType key,
 * hence no ticket.
 */
export function synopsisParams(params: unknown): Required<Omit<SynopsisParams, 'betType'>> & { betType?: string } {
  // The cast checks nothing by itself; it only allows the fields to be read. Null and undefined
  // parameters become an empty object first, as reading a field from them would throw.
  const given = (params ?? {}) as SynopsisParams;
  return {
    activityId: typeof given.activityId === 'string' ? given.activityId : '',
    legs: Array.isArray(given.legs) ? given.legs : [],
    ...(typeof given.betType === 'string' && given.betType ? { betType: given.betType } : {}),
    pinnedMessage: typeof given.pinnedMessage === 'string' ? given.pinnedMessage : '',
  };
}

/** Adds a description to one of the user's own entries. */
export function AddSynopsisScreen() {
  // Takes pinnedMessage out of the spread, so a stray one in the route never reaches the form.
  const { pinnedMessage: _ignored, ...params } = synopsisParams(useRoute().params);
  return <BetSynopsis {...params} isEditing={false} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 16 },
  titles: { flex: 1, marginHorizontal: 8 },
  card: { backgroundColor: colors.glass, borderRadius: 12, marginHorizontal: 16, overflow: 'hidden' },
  input: {
    height: 150,
    padding: 12,
    textAlignVertical: 'top',
    fontFamily: font.family.primary,
    fontSize: 14,
    color: colors.midnight,
  },
  ticket: { maxHeight: 500 },
});
